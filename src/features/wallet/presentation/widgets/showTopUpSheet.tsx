import type { Container } from '../../../../core/di/Container';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import type { TopUpMethod } from '../../../../core/domain/entities/TopUpMethod';
import { pickText } from '../../../../core/presentation/l10n/LocaleContext';
import { overlayStack } from '../../../../core/presentation/widgets/sheets/overlayStack';
import { topUpCubitToken } from '../../walletTokens';
import { TopUpSheet } from './TopUpSheet';

/**
 * Opens the top-up sheet over the current screen, at most 85 % of its height, with a state holder
 * of its own that closes with the sheet, so an answer after the sheet closed is dropped.
 */
export async function showTopUpSheet(container: Container, methods: readonly TopUpMethod[]): Promise<void> {
  const cubit = container.resolve(topUpCubitToken);
  const language = container.resolve(localePreferencesToken).languageCode;
  try {
    await overlayStack.open<undefined>({
      label: pickText(language, 'Top up wallet', 'شحن المحفظة'),
      dismissValue: undefined,
      maxHeightFraction: 0.85,
      render: () => <TopUpSheet methods={methods} cubit={cubit} />,
    });
  } finally {
    cubit.close();
  }
}
