/*
 * Renders a PDF into a container that React creates but does not fill: renderPdfInto adds the
 * pages, and this component tracks only whether they are loading, shown or failed. Each new url
 * aborts the previous run and starts over.
 */
import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { renderPdfInto } from './pdf_renderer';
import styles from '../insurance_policy_page.module.css';

type ViewState = 'loading' | 'shown' | 'failed';

/** One PDF document, its pages one below the other across the width; loading and failure in its place. */
export function PdfDocumentView({ url }: { url: string }) {
  const pages = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<ViewState>('loading');
  useEffect(() => {
    const host = pages.current;
    if (!host) return;
    const abort = new AbortController();
    setState('loading');
    // Pages are put in by hand, so they must be removed by hand too.
    host.replaceChildren();
    renderPdfInto(host, url, abort.signal).then(
      () => !abort.signal.aborted && setState('shown'),
      () => !abort.signal.aborted && setState('failed'),
    );
    return () => {
      // Aborting first keeps a late result of the old run from changing the state of the new one.
      abort.abort();
      host.replaceChildren();
    };
  }, [url]);
  return (
    <div className={styles.viewer} data-testid="pdf-view" data-state={state}>
      {state === 'loading' && (
        <div className={styles.viewerState}>
          <SpinLoading color="primary" />
        </div>
      )}
      {state === 'failed' && <div className={styles.viewerState}>电子保单加载失败</div>}
      <div ref={pages} className={styles.pages} />
    </div>
  );
}
