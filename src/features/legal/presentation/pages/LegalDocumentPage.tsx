/*
 * Shows the legal document named by its key, with a title that moves into the app bar on scrolling
 * and a contents sheet that jumps to a section. The cubit's state decides the body: a document is
 * drawn whenever there is one, even while a refresh runs or after it fails; without one there is a
 * skeleton, or an error with a retry. The scrolling element is shared by the title's scroll
 * listener and the contents jump, and rendered sections register themselves by index so the
 * sheet's answer can find its target.
 */
import { useEffect, useRef, useState } from 'react';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { usePrefersReducedMotion } from '../../../../core/presentation/theme/usePrefersReducedMotion';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { legalRows } from '../../../../core/presentation/utils/legalRows';
import { useMountedRef } from '../../../../core/presentation/utils/useMountedRef';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { ListRow } from '../../../../core/presentation/widgets/rows/ListRow';
import { RowGroup } from '../../../../core/presentation/widgets/rows/RowGroup';
import { showChoiceSheet } from '../../../../core/presentation/widgets/sheets/showChoiceSheet';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import type { LegalDocument } from '../../domain/entities/LegalDocument';
import { legalDocumentCubitToken } from '../../legalTokens';
import { LegalContactCard } from '../widgets/LegalContactCard';
import { LegalDocumentSkeleton } from '../widgets/LegalDocumentSkeleton';
import { LegalSectionView } from '../widgets/LegalSectionView';
import styles from './LegalDocumentPage.module.css';
import { scrollIntoSection } from './scrollIntoSection';

/** How far the page scrolls before its title moves into the app bar. */
const titleScrollPx = 48;

/** "/legal/:key": one legal document, drawn from its structured text. */
export function LegalDocumentPage({ documentKey }: { documentKey: string }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const container = useContainer();
  const mounted = useMountedRef();
  const reducedMotion = usePrefersReducedMotion();
  const cubit = usePageCubit(
    () => container.resolve(legalDocumentCubitToken),
    (c) => void c.load(documentKey),
  );
  const state = useCubitState(cubit);
  const settings = useCubitState(useResolve(appSettingsCubitToken));
  // This calls `load`, not `refresh`, so the text read under the earlier preferences leaves the
  // screen at once instead of staying until the new answer.
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load(documentKey));

  const body = useRef<HTMLDivElement>(null);
  // Sections by their place: ids may repeat or be empty, and each section is its own target.
  const sectionViews = useRef(new Map<number, HTMLElement>());
  const [titleVisible, setTitleVisible] = useState(false);
  // Attached once, after the first render, so the scrolling element must exist by then. It can,
  // because the page frame is rendered in every state and only its content changes. At a scroll of
  // 48 the title is still hidden; past 48 it shows.
  useEffect(() => {
    const scroller = body.current;
    if (!scroller) return;
    const follow = () => setTitleVisible(scroller.scrollTop > titleScrollPx);
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, []);

  const document = state.data;
  const fallbackTitle = legalRows(settings, languageCode).find((row) => row.key === documentKey)?.title;
  // An empty title falls through as a missing one does, so the bar can name the document from the
  // app's own rows while it loads or when it was sent without a title.
  const barTitle = document?.title || fallbackTitle || '';
  // Until a document arrives there is no heading in the body, so the bar shows the title
  // regardless of scrolling.
  const showBarTitle = document === undefined || titleVisible;

  // The document is passed in so that the options' indexes belong to the one on screen when the
  // row was tapped.
  const openContents = async (shown: LegalDocument) => {
    const place = await showChoiceSheet({
      title: l10n.pick('Contents', 'المحتويات'),
      options: shown.sections.map((section, index) => ({ value: index, label: section.title })),
    });
    // The page may have gone while the sheet was open. The choice is compared with undefined
    // because 0 is a valid answer: the first section.
    if (!mounted.current || place === undefined) return;
    const target = sectionViews.current.get(place);
    // A reload during the wait can take the section away, so the target is looked up only now and
    // must still be in the page.
    if (target && target.isConnected && body.current) scrollIntoSection(body.current, target, reducedMotion);
  };

  const content = () => {
    // The document is checked before the status, so a failed refresh leaves the text up and the
    // error view appears only when there is nothing to show.
    if (!document) {
      return state.status === 'failure' && state.failure ? (
        <AppErrorView failure={state.failure} onRetry={() => void cubit.load(documentKey)} />
      ) : (
        <LegalDocumentSkeleton />
      );
    }
    // The contents row needs at least two sections; with one there is nothing to choose between.
    const count = document.sections.length;
    return (
      <article className={styles.document} data-legal-document="">
        <h1 className={styles.title} dir="auto">
          {document.title}
        </h1>
        {document.updatedOn && (
          <p className={styles.updated}>
            {l10n.pick('Last updated: ', 'آخر تحديث: ')}
            {AppDates.long(document.updatedOn, languageCode)}
          </p>
        )}
        {count >= 2 && (
          <div className={styles.contents} data-legal-contents="">
            <RowGroup
              rows={[
                <ListRow
                  key="contents"
                  glyph="layers"
                  title={l10n.pick('Contents', 'المحتويات')}
                  subtitle={l10n.legalSectionsCount(count)}
                  onTap={() => void openContents(document)}
                />,
              ]}
            />
          </div>
        )}
        {document.sections.map((section, index) => (
          <div
            key={index}
            ref={(element) => {
              // React calls this with null when the section goes, and also between renders because
              // the callback is a new function each time. Deleting on null keeps removed sections
              // out of the map.
              if (element) sectionViews.current.set(index, element);
              else sectionViews.current.delete(index);
            }}
          >
            <LegalSectionView section={section} />
          </div>
        ))}
        <LegalContactCard />
      </article>
    );
  };

  // Refreshing is offered only once a document is there. The bar title stays in the tree while
  // hidden, and `aria-hidden` becomes undefined when it shows, so the attribute is left out
  // altogether.
  return (
    <div data-page="LegalDocumentPage" className={styles.page}>
      <AppPageFrame
        title={
          <span
            className={[styles.barTitle, showBarTitle ? styles.barTitleShown : ''].join(' ')}
            aria-hidden={!showBarTitle || undefined}
            data-bar-title={showBarTitle ? 'shown' : 'hidden'}
            dir="auto"
          >
            {barTitle}
          </span>
        }
        bodyRef={body}
        onRefresh={document ? () => cubit.refresh() : undefined}
      >
        {content()}
      </AppPageFrame>
    </div>
  );
}
