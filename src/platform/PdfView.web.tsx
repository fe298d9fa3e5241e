import { useEffect, useRef, useState, type UIEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PDF_VIEW_LABEL, type PdfViewComponent } from './PdfView.types';

/** Copied next to the app at install time; pdf.js runs its parser in this worker. */
const PDF_WORKER_URL = '/pdfjs/pdf.worker.min.mjs';
/**
 * pdf.js itself is copied beside it, already built and minified, and loaded
 * as the browser's own module: bundled, it cost the export some seconds of
 * Babel and terser for a chunk that only this viewer loads.
 */
const PDF_LIBRARY_URL = '/pdfjs/pdf.min.mjs';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = import('pdfjs-dist').PDFDocumentProxy;

// A native import(), out of the bundler's sight (it would pull the package into the bundle).
const importModule = new Function('url', 'return import(url)') as (url: string) => Promise<unknown>;

let library: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  library ??= (importModule(PDF_LIBRARY_URL) as Promise<PdfJs>).then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_URL;
    return pdfjs;
  });
  // A failed load may be retried at the next opening.
  library.catch(() => (library = null));
  return library;
}

async function openDocument(uri: string): Promise<PdfDocument> {
  // No caching: every opening downloads the document again.
  const response = await fetch(uri, { cache: 'no-store' });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${uri}`);
  const data = new Uint8Array(await response.arrayBuffer());
  // pdf.js is large, so it is loaded only when a document is first shown.
  const pdfjs = await loadPdfJs();
  return pdfjs.getDocument({ data }).promise;
}

async function renderPages(doc: PdfDocument, host: HTMLElement, width: number, isCancelled: () => boolean) {
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= doc.numPages; number += 1) {
    const page = await doc.getPage(number);
    if (isCancelled()) return;
    const unscaled = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${width}px`;
    canvas.style.display = 'block';
    canvas.style.marginBottom = '4px';
    canvas.setAttribute('aria-label', `Trang ${number}`);
    canvas.dataset.pageNumber = String(number);
    host.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  }
}

export const PdfView: PdfViewComponent = ({ uri, width, height, onLoadComplete, onPageChanged, onError }) => {
  const host = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  const currentPage = useRef(0);
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError });
  // The document is fetched once per address, however often the owner hands new callbacks.
  useEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let doc: PdfDocument | null = null;
    const target = host.current;
    (async () => {
      try {
        doc = await openDocument(uri);
        if (cancelled || !target) return;
        callbacks.current.onLoadComplete(doc.numPages);
        await renderPages(doc, target, width, () => cancelled);
        if (cancelled) return;
        setLoading(false);
        currentPage.current = 1;
        callbacks.current.onPageChanged(1);
      } catch (error) {
        if (cancelled) return;
        setLoading(false);
        callbacks.current.onError(error);
      }
    })();
    return () => {
      cancelled = true;
      void doc?.destroy();
      if (target) target.replaceChildren();
    };
  }, [uri, width]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    const pages = Array.from(scroller.querySelectorAll('canvas'));
    const middle = scroller.scrollTop + scroller.clientHeight / 2;
    const index = pages.findIndex((canvas) => canvas.offsetTop + canvas.offsetHeight > middle);
    const page = index < 0 ? pages.length : index + 1;
    if (page > 0 && page !== currentPage.current) {
      currentPage.current = page;
      callbacks.current.onPageChanged(page);
    }
  };

  return (
    <View style={{ width, height }}>
      <div
        ref={host}
        onScroll={onScroll}
        role="document"
        aria-label={PDF_VIEW_LABEL}
        data-testid="pdf-view"
        style={{ width, height, overflowY: 'auto', backgroundColor: '#e5e7e9' }}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color="#3e85b2" size="large" />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
