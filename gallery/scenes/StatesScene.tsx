/*
 * Renders the views a screen shows when it has no ordinary content: errors, empty results,
 * notices, a sign-in prompt and the footer of a paged list. Failures and feeds are built inline
 * from the domain classes and handed straight to the widgets, so no request is made here to reach
 * a state. Callbacks share one function that does nothing, and the scene keeps no state of its
 * own.
 */
import {
  ModelFailure,
  RateLimitFailure,
  ServerFailure,
  networkFailure,
} from '../../src/core/domain/failures/Failure';
import { Paged } from '../../src/core/domain/Paged';
import { PagedFeed } from '../../src/core/presentation/state/PagedFeed';
import { AppButton } from '../../src/core/presentation/widgets/buttons/AppButton';
import { AppErrorView } from '../../src/core/presentation/widgets/states/AppErrorView';
import { AppNotice } from '../../src/core/presentation/widgets/states/AppNotice';
import { EmptyState } from '../../src/core/presentation/widgets/states/EmptyState';
import { PagedFooter } from '../../src/core/presentation/widgets/states/PagedFooter';
import { SectionErrorView } from '../../src/core/presentation/widgets/states/SectionErrorView';
import { SignInPrompt } from '../../src/core/presentation/widgets/states/SignInPrompt';
import type { StatusTone } from '../../src/core/presentation/widgets/cards/StatusTone';
import { Scene, Specimen } from '../Specimen';

/**
 * The type rejects a misspelled tone, but a tone newly added to StatusTone must be added here by
 * hand to get a notice. Each value also serves as the notice's title and React key, so duplicates
 * would clash.
 */
const tones: StatusTone[] = ['info', 'active', 'success', 'warning', 'danger'];
/**
 * Lets widgets receive a callback, which may decide what they render, without any effect when it
 * is pressed.
 */
const nothing = () => {};
/**
 * Both footer specimens start from this page in a 'success' feed; loadingMore() and moreFailed()
 * then supply the feed that each footer receives.
 */
const page = new Paged<number>([1, 2], 1, 3);

export function StatesScene() {
  // The server text case passes markup as the failure's message: a view that inserted it as HTML
  // would show bold words and an image element in place of the literal tags. The second empty
  // state gives both action labels but no callbacks, to show what a label without its handler
  // leads to. It also omits the message, while the first one fills in both actions.
  return (
    <Scene title="States">
      <Specimen name="errorNetwork">
        <AppErrorView failure={networkFailure} onRetry={nothing} />
      </Specimen>
      <Specimen name="errorPhone">
        <AppErrorView failure={new ServerFailure('phoneNotVerified')} onRetry={nothing} />
      </Specimen>
      <Specimen name="errorOther">
        <AppErrorView failure={new RateLimitFailure(30)} onRetry={nothing} />
        <AppErrorView failure={new ModelFailure('unreadable')} onRetry={nothing} />
      </Specimen>
      <Specimen name="errorServerText">
        <AppErrorView
          failure={new ServerFailure('wrongInput', '<b>not bold</b> <img src=x onerror=alert(1)>')}
          onRetry={nothing}
        />
      </Specimen>
      <Specimen name="sectionErrors">
        <SectionErrorView failure={networkFailure} onRetry={nothing} />
        <SectionErrorView failure={new ServerFailure('serverError')} onRetry={nothing} />
      </Specimen>
      <Specimen name="empty">
        <EmptyState
          title="No orders yet"
          message="When you order a print it shows here."
          glyph="orders"
          actionLabel="Browse the store"
          onAction={nothing}
          actionGlyph="store"
          primaryAction
          secondaryLabel="Send a print request"
          onSecondary={nothing}
        />
        <EmptyState
          title="Nothing found"
          glyph="search"
          actionLabel="No callback"
          secondaryLabel="No callback"
        />
      </Specimen>
      <Specimen name="notices">
        {tones.map((tone) => (
          <AppNotice
            key={tone}
            tone={tone}
            title={tone}
            message="The shop has seen your request and will answer within a day."
          />
        ))}
        <AppNotice
          tone="info"
          glyph="gift"
          message="With an action."
          action={<AppButton label="Open" size="small" variant="ghost" onPressed={nothing} />}
        />
      </Specimen>
      <Specimen name="signIn">
        <SignInPrompt />
      </Specimen>
      <Specimen name="footerLoading">
        <PagedFooter feed={new PagedFeed<number>('success', page).loadingMore()} onRetry={nothing} leading />
      </Specimen>
      <Specimen name="footerFailed">
        <PagedFooter
          feed={new PagedFeed<number>('success', page).moreFailed(networkFailure)}
          onRetry={nothing}
        />
      </Specimen>
    </Scene>
  );
}
