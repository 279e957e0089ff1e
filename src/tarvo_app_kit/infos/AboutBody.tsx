import { useEffect, useState, type ReactNode } from 'react';
import { platform, type AppVersion } from '@/platform';
import { TarvoButtonKind, useTheme, textStyleCss } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { Route, RouteSettings, useRootNavigator } from '@/toolkit/navigation';
import { useAppDelegate } from '../app/delegate/useAppDelegate';
import type { AboutData } from '../more/AboutData';
import styles from './Infos.module.css';
import { LicencesPageOnDemand } from './LicencesPageOnDemand';

/** Text of the about page in the theme's medium body style, centred. */
function AboutText({ text }: { readonly text: string }) {
  const theme = useTheme();
  return <p style={{ ...textStyleCss(theme.textTheme.bodyMedium), margin: 0 }}>{text}</p>;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The label "copyright", when it has text. */
export const defaultCopyrightBuilder = (data: AboutData): ReactNode =>
  present(data.copyrightLabel) ? <AboutText text={data.copyrightLabel} /> : null;

/** The text "description", when it has text. */
export const defaultTextBuilder = (data: AboutData): ReactNode =>
  present(data.descriptionText) ? <AboutText text={data.descriptionText} /> : null;

function AboutVersion({ version }: { readonly version: AppVersion }) {
  const t = useTranslate();
  return <AboutText text={t('infos_about_version', { version: version.versionName, build: version.buildNumber })} />;
}

/** "Versione {version} ({build})" once the app's version is known. */
export const defaultVersionBuilder = (version: AppVersion | undefined): ReactNode =>
  version === undefined ? null : <AboutVersion version={version} />;

function AboutLicencesButton({ label }: { readonly label: string }) {
  const delegate = useAppDelegate();
  const navigator = useRootNavigator();
  const open = () =>
    void navigator.push(
      new Route({ settings: new RouteSettings('licenses'), builder: () => <LicencesPageOnDemand /> }),
    );
  return delegate.button({
    kind: TarvoButtonKind.filled,
    elevation: 2,
    onPressed: open,
    spinning: false,
    child: label,
  });
}

/** With the label "licenses": a button opening the page of the licences of the app's components. */
export const defaultBottomBuilder = (data: AboutData): ReactNode =>
  present(data.licencesButtonLabel) ? <AboutLicencesButton label={data.licencesButtonLabel} /> : null;

/**
 * The about page's content, scrolling: header, copyright, text, version and bottom, each only when
 * its builder gives one. The app's version is asked once; a failure leaves the version line out.
 */
export function AboutBody({
  data,
  headerBuilder,
  copyrightBuilder = defaultCopyrightBuilder,
  textBuilder = defaultTextBuilder,
  versionBuilder = defaultVersionBuilder,
  bottomBuilder = defaultBottomBuilder,
}: {
  readonly data: AboutData;
  readonly headerBuilder: (data: AboutData) => ReactNode;
  readonly copyrightBuilder?: (data: AboutData) => ReactNode;
  readonly textBuilder?: (data: AboutData) => ReactNode;
  readonly versionBuilder?: (version: AppVersion | undefined) => ReactNode;
  readonly bottomBuilder?: (data: AboutData) => ReactNode;
}) {
  const [version, setVersion] = useState<AppVersion>();
  const mounted = useMounted();
  useEffect(() => {
    platform.appInfo.version().then(
      (answer) => {
        if (mounted.current) setVersion(answer);
      },
      () => undefined,
    );
  }, [mounted]);
  return (
    <div className={styles.scroll}>
      <div className={styles.about}>
        {headerBuilder(data)}
        {copyrightBuilder(data)}
        {textBuilder(data)}
        {versionBuilder(version)}
        {bottomBuilder(data)}
      </div>
    </div>
  );
}
