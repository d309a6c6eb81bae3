import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useRouteExtra } from '../../../../core/presentation/routing/useRouteState';
import { isModelViewerArgs } from '../ModelViewerArgs';
import { ModelViewerPage } from './ModelViewerPage';

/** The "/model" route's page: its extra is the file and title, leaving pops it. */
export function ModelViewerRoutePage() {
  const args = useRouteExtra(isModelViewerArgs);
  const navigator = useNavigator();
  // The route sends a location without its extra to "/home" before this page is built.
  if (!args) return null;
  return <ModelViewerPage args={args} onClose={() => navigator.pop()} />;
}
