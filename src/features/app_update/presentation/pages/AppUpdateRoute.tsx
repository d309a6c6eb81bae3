import { useResolve } from '../../../../core/di/ContainerContext';
import { versionGateToken } from '../../../../core/di/coreTokens';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppUpdatePage } from './AppUpdatePage';

/** The update page as the router shows it, with the app's gate and settings. */
export default function AppUpdateRoute() {
  const navigator = useNavigator();
  return (
    <AppUpdatePage
      gate={useResolve(versionGateToken)}
      settings={useResolve(appSettingsCubitToken)}
      // The gate's change has already sent the router home; this only covers a page left behind.
      onOpened={() => navigator.go('/home')}
    />
  );
}
