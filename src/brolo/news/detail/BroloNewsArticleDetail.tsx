/*
 * Builds the article page by handing three builders to NewsDetail, one each for the app bar, the
 * body and the bottom bar, all fed from a NewsDetailState. The parts read the article from
 * state.snapshot.data, which can be undefined, so titles fall back to an empty string and the
 * bottom bar to nothing. The body looks at state.notFound before it lays out the header, title and
 * text. Only the text waits for the snapshot to be 'done'; the pictures and title appear as soon
 * as data is there.
 */
import {
  NewsDetail,
  useLinkContext,
  useMarkdownLinkOpener,
  type NewsDetailArguments,
  type NewsDetailState,
} from '@/tarvo_app_kit';
import {
  EdgeInsets,
  TarvoAppBar,
  TarvoColoredSpinner,
  TarvoMarkdown,
  TarvoSmartImage,
  useTarvoUiDelegate,
} from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeSnackBar, useNavigator } from '@/toolkit/navigation';
import { BroloGradientBottomNavigationBar } from '../../app/BroloGradientBottomNavigationBar';
import { NEWS_PICTURE_ASPECT_RATIO } from '../BroloNewsArticleTile';
import styles from './BroloNewsArticleDetail.module.css';
import { BroloNewsDetailMainButton } from './BroloNewsDetailMainButton';

/** The header: 131/343 of the width high, the main picture drawn over the thumbnail. */
function BroloNewsArticleDetailHeader({ state }: { readonly state: NewsDetailState }) {
  const article = state.snapshot.data;
  // The picture can only move from a tile if both ends carry the same data-hero string, so a tag
  // held by the state wins. Otherwise the id makes one: id 7 gives "hero_image_news_7".
  const tag = state.heroImageTag ?? `hero_image_news_${state.id}`;
  // On a viewport 343 pixels wide the header is 131 high. The main picture has no spinner, as one
  // would cover the thumbnail already showing beneath it.
  return (
    <div className={styles.header} style={{ height: 'calc(100vw * 131 / 343)' }} data-hero={tag}>
      <div className={styles.pictures} style={{ aspectRatio: NEWS_PICTURE_ASPECT_RATIO }}>
        {article !== undefined && (
          <>
            <TarvoSmartImage address={article.thumbnailImageUrl ?? ''} fit="contain" spinner />
            <span className={styles.view}>
              <TarvoSmartImage address={article.mainImageUrl ?? ''} fit="contain" spinner={false} />
            </span>
          </>
        )}
      </div>
    </div>
  );
}

/** The body in Markdown; a link with a target opens inside the app (web view or route), one without does nothing. */
function BroloNewsArticleDetailContent({ state }: { readonly state: NewsDetailState }) {
  // Called before the early return so that the loading and the finished render run the same hooks.
  const openTarget = useMarkdownLinkOpener();
  if (state.snapshot.connectionState !== 'done') {
    return (
      <div className={styles.loading}>
        <TarvoColoredSpinner />
      </div>
    );
  }
  // A snapshot that is done but has no data or body text renders empty Markdown instead of
  // spinning on.
  return (
    <div className={styles.content}>
      <TarvoMarkdown
        data={state.snapshot.data?.bodyText ?? ''}
        selectable={false}
        textStyle={{ fontSize: 14 }}
        onTapLink={openTarget}
      />
    </div>
  );
}

function BroloNewsArticleDetailAppBar({ state }: { readonly state: NewsDetailState }) {
  const navigator = useNavigator();
  // Upper-casing is pinned to Italian rules, so the title does not vary with the device's
  // language. With nothing to pop, onBack is undefined.
  return (
    <TarvoAppBar
      title={(state.snapshot.data?.titleLabel ?? '').toLocaleUpperCase('it')}
      onBack={navigator.canPop() ? () => void navigator.maybePop() : undefined}
    />
  );
}

function BroloNewsArticleDetailBottomBar({ state }: { readonly state: NewsDetailState }) {
  const linkContext = useLinkContext();
  const messenger = useMaybeSnackBar();
  const article = state.snapshot.data;
  // No article, no main link or a blank label all end as undefined, and then no bar is drawn at
  // all.
  const button =
    article === undefined ? undefined : BroloNewsDetailMainButton.forArticle(article, linkContext, messenger);
  return button === undefined ? null : <BroloGradientBottomNavigationBar child={button} />;
}

/** The header pictures, the title and the body; for an article that is not there, the placeholder that says so. */
function BroloNewsArticleDetailBody({ state }: { readonly state: NewsDetailState }) {
  const t = useTranslate();
  const delegate = useTarvoUiDelegate();
  if (state.notFound) {
    return delegate.contentPlaceholder({ title: t('news_detail_cannotFetch'), padding: EdgeInsets.all(16) });
  }
  return (
    <div className={styles.scroll}>
      <BroloNewsArticleDetailHeader state={state} />
      <h2 className={styles.title}>{state.snapshot.data?.titleLabel ?? ''}</h2>
      <BroloNewsArticleDetailContent state={state} />
    </div>
  );
}

/** The brand's article page: the upper-case title bar, the header pictures, the title, the body and the main button. */
export function BroloNewsArticleDetail({ arguments: args }: { readonly arguments: NewsDetailArguments }) {
  // The builders return component elements instead of calling the functions, so the hooks inside
  // belong to those components.
  return (
    <NewsDetail
      arguments={args}
      appBarBuilder={(state) => <BroloNewsArticleDetailAppBar state={state} />}
      bodyBuilder={(state) => <BroloNewsArticleDetailBody state={state} />}
      bottomBarBuilder={(state) => <BroloNewsArticleDetailBottomBar state={state} />}
    />
  );
}
