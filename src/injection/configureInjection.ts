import { Container } from '../core/di/Container';
import { InjectableModule } from './InjectableModule';
import type { PlatformServices } from './PlatformServices';
import { registerAuth } from './registerAuth';
import { registerCart } from './registerCart';
import { registerCatalog } from './registerCatalog';
import { registerHome } from './registerHome';
import { registerBaseServices, registerCoreServices } from './registerCore';
import { registerNotifications } from './registerNotifications';
import { registerOrders } from './registerOrders';
import { registerPrintRequests } from './registerPrintRequests';
import { registerSettings } from './registerSettings';
import { registerShops } from './registerShops';

/**
 * Fills a container once at start-up. Only the preferences store is awaited; every other
 * registration is lazy and follows its dependencies. What the first screen needs (the shell's
 * session holders and what home shows) is registered here; what only pages loaded on demand use
 * is deferred to registerOnDemand, which those pages load before they show.
 */
export async function configureInjection(platform: PlatformServices): Promise<Container> {
  const container = new Container();
  const module = new InjectableModule(platform);
  registerBaseServices(container, platform);
  const preferences = await module.preferencesStore();
  registerCoreServices(container, module, preferences);
  registerAuth(container);
  registerCatalog(container);
  registerCart(container);
  registerHome(container);
  registerNotifications(container);
  registerSettings(container);
  registerShops(container);
  registerPrintRequests(container);
  registerOrders(container);
  container.defer(() => import('./registerOnDemand').then((m) => m.registerOnDemand));
  return container;
}
