import { type MouseEvent, type ReactNode, useEffect, useState } from 'react';
import { translate } from '../../../core/localization/translate';
import { OutlinedButton } from '../../../core/views/buttons/outlined-button';
import { AppBar } from '../../../core/views/layout/app-bar';
import { EmptyDataView } from '../../../core/views/layout/empty-data-view';
import { CircularProgress } from '../../../core/views/placeholders/circular-progress';
import { getLauncher } from '../../../platform/launcher';
import { logger } from '../../../platform/logger';
import { pop } from '../../../platform/navigator';
import { loadLegalSanitizer } from '../legal-html';
import styles from './legal-text-page.module.css';

export interface LegalTextPageProps {
  title: string;
  loading: boolean;
  html: string;
  /** Why the text could not be loaded; the page then offers to load it again. */
  failure: string | null;
  onRetry: () => void;
}

/** A page of server HTML (terms, privacy) under an app bar whose close button pops it. */
export function LegalTextPage({ title, loading, html, failure, onRetry }: LegalTextPageProps) {
  let body: ReactNode;
  if (loading) body = <Progress />;
  else if (failure !== null) body = <LoadFailure message={failure} onRetry={onRetry} />;
  else body = <LegalHtml html={html} />;
  return (
    <div className={styles.page}>
      <AppBar
        title={title}
        leading={{
          icon: 'assets/images/svg/icons/close.svg',
          label: translate('home.close'),
          onPress: () => pop(),
        }}
        className={styles.appBar}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

// Links leave the app through the launcher, which opens only web, mail and phone links.
function openOutside(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a[href]');
  if (!link) return;
  event.preventDefault();
  void getLauncher().openUrl(link.getAttribute('href') ?? '');
}

function Progress() {
  return (
    <div className={styles.progressBox}>
      <CircularProgress size={32} strokeWidth={4} label={translate('loading')} />
    </div>
  );
}

function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.failure} role="alert">
      <EmptyDataView message={message} />
      <OutlinedButton label={translate('home.tryAgain')} onPress={onRetry} />
    </div>
  );
}

// The same progress shows while the text is being prepared for display.
function LegalHtml({ html }: { html: string }) {
  const [safe, setSafe] = useState<{ from: string; html: string } | null>(null);
  useEffect(() => {
    let current = true;
    loadLegalSanitizer()
      .then((sanitize) => {
        if (current) setSafe({ from: html, html: sanitize(html) });
      })
      // The sanitiser's chunk did not load (offline, or the page is going): the progress
      // stays, and the next opening asks for the chunk again.
      .catch((error: unknown) => logger.debug(`legal sanitiser failed to load => ${String(error)}`));
    return () => {
      current = false;
    };
  }, [html]);

  if (safe === null || safe.from !== html) return <Progress />;
  return (
    // The text runs in its own writing direction, not the UI's: English terms stay left
    // to right in an Arabic UI, and Arabic terms keep their punctuation at the line's end.
    <div
      className={styles.html}
      dir="auto"
      onClick={openOutside}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the legal sanitiser just above
      dangerouslySetInnerHTML={{ __html: safe.html }}
    />
  );
}
