import type { Container } from '../core/di/Container';
import { registerAccount } from './registerAccount';
import { registerAuthPages } from './registerAuthPages';
import { registerCatalogPages } from './registerCatalogPages';
import { registerCheckout } from './registerCheckout';
import { registerConversations } from './registerConversations';
import { registerLegal } from './registerLegal';
import { registerModelViewer } from './registerModelViewer';
import { registerOrdersPages } from './registerOrdersPages';
import { registerPrintRequestsPages } from './registerPrintRequestsPages';
import { registerRewards } from './registerRewards';
import { registerShopsPages } from './registerShopsPages';
import { registerSupport } from './registerSupport';
import { registerUploads } from './registerUploads';
import { registerWallet } from './registerWallet';

/**
 * What only pages loaded on demand use. This module is the container's deferred part: it loads
 * with the first such page, so its classes stay out of the first screen's bundle.
 */
export function registerOnDemand(c: Container): void {
  registerAuthPages(c);
  registerAccount(c);
  registerCatalogPages(c);
  registerUploads(c);
  registerModelViewer(c);
  registerShopsPages(c);
  registerWallet(c);
  registerRewards(c);
  registerCheckout(c);
  registerPrintRequestsPages(c);
  registerOrdersPages(c);
  registerConversations(c);
  registerSupport(c);
  registerLegal(c);
}
