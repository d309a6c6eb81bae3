import { Container } from '../core/di/Container';
import { InjectableModule } from './InjectableModule';
import type { PlatformServices } from './PlatformServices';
import { registerAccount } from './registerAccount';
import { registerAuth } from './registerAuth';
import { registerCart } from './registerCart';
import { registerCatalog } from './registerCatalog';
import { registerCheckout } from './registerCheckout';
import { registerConversations } from './registerConversations';
import { registerHome } from './registerHome';
import { registerBaseServices, registerCoreServices } from './registerCore';
import { registerModelViewer } from './registerModelViewer';
import { registerNotifications } from './registerNotifications';
import { registerOrders } from './registerOrders';
import { registerPrintRequests } from './registerPrintRequests';
import { registerSettings } from './registerSettings';
import { registerShops } from './registerShops';
import { registerSupport } from './registerSupport';
import { registerLegal } from './registerLegal';
import { registerUploads } from './registerUploads';
import { registerRewards } from './registerRewards';
import { registerWallet } from './registerWallet';

/**
 * Fills a container once at start-up. Only the preferences store is awaited; every other
 * registration is lazy and follows its dependencies.
 */
export async function configureInjection(platform: PlatformServices): Promise<Container> {
  const container = new Container();
  const module = new InjectableModule(platform);
  registerBaseServices(container, platform);
  const preferences = await module.preferencesStore();
  registerCoreServices(container, module, preferences);
  registerAuth(container);
  registerAccount(container);
  registerCatalog(container);
  registerCart(container);
  registerHome(container);
  registerNotifications(container);
  registerUploads(container);
  registerSettings(container);
  registerModelViewer(container);
  registerShops(container);
  registerWallet(container);
  registerRewards(container);
  registerCheckout(container);
  registerPrintRequests(container);
  registerOrders(container);
  registerConversations(container);
  registerSupport(container);
  registerLegal(container);
  return container;
}
