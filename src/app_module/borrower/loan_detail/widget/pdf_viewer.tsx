/*
 * Draws a PDF with pdf.js into a div whose children React does not manage. An effect loads the
 * library, opens the document and appends one box per page in order, while a small state value
 * decides which cover or page number React lays over them. With controls on, each page also gets a
 * text layer, and scrolling updates the page number. A change of url or showsControls cancels the
 * running pass and starts a new one.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import './pdf_viewer.css';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Shared by every viewer in the app: storing the promise rather than the module lets viewers that
 * mount together wait for one load.
 */
let loadedPdfJs: Promise<PdfJs> | undefined;

/**
 * pdf.js and its worker are fetched the first time a document shows, from the app's own files: the
 * page's Content-Security-Policy allows scripts and workers from the app alone.
 */
function loadPdfJs(): Promise<PdfJs> {
  loadedPdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      // Must be set before the first getDocument call, which starts the worker from this address.
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
  );
  return loadedPdfJs;
}

export type PdfViewerProps = {
  readonly url: string;
  /** Scroll bar, page number and selectable text; off in a card, on in the preview. */
  readonly showsControls: boolean;
};

type ViewerState = 'loading' | 'shown' | 'failed';

/** The pages of a PDF document one under the other, from the first page, scrolling vertically. */
export function PdfViewer({ url, showsControls }: PdfViewerProps) {
  const pagesRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<ViewerState>('loading');
  const [pageCount, setPageCount] = useState(0);
  const [currentPage, setCurrentPage] = useState(1);

  useEffect(() => {
    // React renders this div without children, so the pages appended by hand below are left alone
    // when the component renders again.
    const container = pagesRef.current;
    if (container === null) return;
    // Belongs to this run of the effect alone. It is tested after awaits, so that a run whose url
    // was replaced neither adds pages to the shared container nor changes the state.
    let isCancelled = false;
    let destroy: (() => void) | undefined;
    setState('loading');
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        const task = pdfjs.getDocument({ url, isEvalSupported: false });
        // Set before the document is awaited, so the cleanup can also stop a download that is
        // still under way.
        destroy = () => void task.destroy();
        // This name hides the global document for the rest of the block, which is why elements are
        // created through window.document.
        const document = await task.promise;
        if (isCancelled) return;
        // Pages of the former document stay until the new one has opened, and go just before its
        // first page is added.
        container.replaceChildren();
        // A container that has no width yet would give a scale of 0, so 300 pixels stand in.
        const width = container.clientWidth || 300;
        for (let number = 1; number <= document.numPages; number += 1) {
          const page = await document.getPage(number);
          if (isCancelled) return;
          const unscaled = page.getViewport({ scale: 1 });
          // Fits the page to the container's width: a page 600 units wide in a container of 300
          // pixels gets scale 0.5, and its height shrinks alike.
          const viewport = page.getViewport({ scale: width / unscaled.width });
          const pageBox = window.document.createElement('div');
          pageBox.className = 'pdf-viewer__page';
          pageBox.dataset.page = String(number);
          pageBox.style.width = `${viewport.width}px`;
          pageBox.style.height = `${viewport.height}px`;
          // The text layer's styles size and place its text by these variables, so they must match
          // the scale the canvas is drawn at.
          pageBox.style.setProperty('--scale-factor', String(viewport.scale));
          pageBox.style.setProperty('--total-scale-factor', String(viewport.scale));
          const canvas = window.document.createElement('canvas');
          const ratio = window.devicePixelRatio || 1;
          // The canvas holds device pixels while the page box keeps CSS pixels. At a ratio of 2, a
          // 300 pixel wide page gets a 600 pixel wide canvas, and the transform below doubles the
          // drawing to fill it.
          canvas.width = Math.floor(viewport.width * ratio);
          canvas.height = Math.floor(viewport.height * ratio);
          canvas.className = 'pdf-viewer__canvas';
          pageBox.append(canvas);
          container.append(pageBox);
          await page.render({
            canvas,
            viewport,
            transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
          }).promise;
          if (showsControls) {
            const textBox = window.document.createElement('div');
            textBox.className = 'pdf-viewer__text textLayer';
            pageBox.append(textBox);
            const textLayer = new pdfjs.TextLayer({
              textContentSource: page.streamTextContent(),
              container: textBox,
              viewport,
            });
            // Awaited like the drawing above, so a page is complete before the next one is
            // fetched.
            await textLayer.render();
          }
        }
        if (isCancelled) return;
        setPageCount(document.numPages);
        setState('shown');
      } catch {
        // Destroying the task makes pending pdf.js promises reject, so a cancelled run can end up
        // here and must not report a failure.
        if (!isCancelled) setState('failed');
      }
    })();
    return () => {
      isCancelled = true;
      destroy?.();
    };
  }, [url, showsControls]);

  const onScroll = () => {
    const container = pagesRef.current;
    if (container === null || !showsControls) return;
    const pages = Array.from(container.children) as HTMLElement[];
    const middle = container.scrollTop + container.clientHeight / 2;
    // The current page is the first whose bottom edge lies below the middle of the view. With
    // gapless pages 400 high, a view 600 high and a scroll of 300, the middle is 600: page 1 ends
    // at 400, page 2 at 800, so index 1 gives page 2.
    const current = pages.findIndex((page) => page.offsetTop + page.offsetHeight > middle);
    // Below the last page's bottom edge nothing is found, and the last page counts as current.
    setCurrentPage(current < 0 ? pages.length : current + 1);
  };

  return (
    <div className={`pdf-viewer${showsControls ? ' pdf-viewer--controls' : ''}`}>
      <div className="pdf-viewer__pages" ref={pagesRef} onScroll={onScroll} />
      {state === 'loading' && (
        <div className="pdf-viewer__cover">
          <LoadingSpinner />
        </div>
      )}
      {state === 'failed' && (
        <div className="pdf-viewer__cover">
          <p className="pdf-viewer__failure font-rubik-regular">Dokumen tidak dapat dibuka</p>
        </div>
      )}
      {showsControls && state === 'shown' && (
        <span className="pdf-viewer__page-number font-rubik-medium">{`${currentPage} / ${pageCount}`}</span>
      )}
    </div>
  );
}
