export { WalletPage } from './presentation/pages/WalletPage';
export { showTopUpSheet } from './presentation/widgets/showTopUpSheet';
