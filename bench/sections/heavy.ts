/*
 * Times three heavy jobs of the app: sending a camera picture, showing a contract PDF and loading
 * map tiles. The photo runs come first, in a browser launched with a prepared camera frame file;
 * that browser is closed before the PDF and map runs share the context's ordinary one. Each job is
 * repeated `timingRuns` times and its raw results are kept. Durations are then judged by their
 * median, while main-thread tasks are judged by the worst run, so one bad run is enough to miss.
 */
import { join } from 'node:path';
import { repoRoot } from '../bench_build';
import type { BenchSection } from '../bench_context';
import { formatLongTask, infoRow } from '../bench_context';
import { findMedian, formatKb, formatMs, formatRatio, judge } from '../bench_report';
import {
  cameraFrame,
  launchWithCameraFrame,
  type MapRun,
  measureMapFirstTiles,
  measurePdfFirstPage,
  measurePhotoUpload,
  type PdfRun,
  type PhotoRun,
  writeCameraFrameFile,
} from '../heavy_runs';

/**
 * The three time budgets are inclusive: a median of exactly 1500 ms still passes for the photo.
 * The task limit below is strict, so a task of exactly 50 ms misses.
 */
const photoBudgetMs = 1500;
const pdfBudgetMs = 1000;
const mapBudgetMs = 1000;
/** The browser reports tasks of 50 ms and more: any one of them misses the photo's budget. */
const longTaskLimitMs = 50;

const frameFile = join(repoRoot, 'bench', '.out', 'camera_12mp.y4m');

/**
 * The leading 0 gives 0 instead of -Infinity for an empty list. In a task figure, 0 means that no
 * long task was reported.
 */
const worst = (values: readonly number[]) => Math.max(0, ...values);

/** The camera picture to its upload, a contract's first page, the office map's first tiles. */
export const heavySection: BenchSection = {
  name: 'heavy',
  run: async (context) => {
    const { sandbox, appUrl, timingRuns, log } = context;
    // The file has to exist before the launch below, which is given its path.
    await writeCameraFrameFile(frameFile);
    const photoRuns: PhotoRun[] = [];
    const cameraBrowser = await launchWithCameraFrame(context.executablePath, context.browserArgs, frameFile);
    try {
      for (let run = 1; run <= timingRuns; run += 1) {
        const photo = await measurePhotoUpload(cameraBrowser, appUrl, sandbox);
        photoRuns.push(photo);
        log(
          `photo run ${run}/${timingRuns}: ${photo.frame}, shot ${formatMs(photo.shotMs)} + send ${formatMs(photo.sendMs)}, ${formatKb(photo.uploadBytes)}, longest task ${formatLongTask(photo.longestTaskMs)}`,
        );
      }
    } finally {
      // Closed even when a run throws, because this browser belongs to the section and is not
      // among those the context closes.
      await cameraBrowser.close();
    }
    const browser = await context.browser();
    const pdfRuns: PdfRun[] = [];
    const mapRuns: MapRun[] = [];
    // PDF and map runs alternate, so a slow spell of the machine is spread over both figures
    // instead of falling on one.
    for (let run = 1; run <= timingRuns; run += 1) {
      const pdf = await measurePdfFirstPage(browser, appUrl, sandbox);
      pdfRuns.push(pdf);
      log(
        `contract run ${run}/${timingRuns}: first page ${formatMs(pdf.fromBytesMs)} from its bytes, ${formatMs(pdf.fromTapMs)} from the tap`,
      );
      const map = await measureMapFirstTiles(browser, appUrl, sandbox);
      mapRuns.push(map);
      log(`map run ${run}/${timingRuns}: first tile ${formatMs(map.firstTileMs)}`);
    }

    // Shot and send are added within each run before the median is taken. For runs of 100+900,
    // 200+300 and 900+200 ms the sums are 1000, 500 and 1100, so the figure is 1000 ms; separate
    // medians would give 200+300 = 500 ms, which describes no typical run.
    const photoMs = findMedian(photoRuns.map((run) => run.shotMs + run.sendMs));
    const photoTask = worst(photoRuns.map((run) => run.longestTaskMs));
    const pdfMs = findMedian(pdfRuns.map((run) => run.fromBytesMs));
    const mapMs = findMedian(mapRuns.map((run) => run.firstTileMs));
    // Identical frame descriptions collapse to one, so the row shows a single frame unless the
    // runs differed.
    const frames = [...new Set(photoRuns.map((run) => run.frame))].join(', ');
    // Taken from the frame's own dimensions, so the label follows them: 4000 × 3000 would read 12
    // MP.
    const megapixels = (cameraFrame.width * cameraFrame.height) / 1e6;
    return {
      rows: [
        {
          figure: `${megapixels} MP camera picture to the upload sent (shutter to check + UPLOAD to request)`,
          value: formatMs(photoMs),
          budget: `≤ ${formatMs(photoBudgetMs)}`,
          ratio: formatRatio(photoMs / photoBudgetMs),
          verdict: judge(photoMs <= photoBudgetMs),
        },
        {
          figure: 'Camera picture to upload: longest main-thread task (worst run)',
          value: formatLongTask(photoTask),
          budget: `< ${formatMs(longTaskLimitMs)}`,
          ratio: '',
          verdict: judge(photoTask < longTaskLimitMs),
        },
        infoRow(
          'Camera picture to upload: frame, upload size, longest animation frame (worst run)',
          `${frames}, ${formatKb(findMedian(photoRuns.map((run) => run.uploadBytes)))}, ${formatLongTask(worst(photoRuns.map((run) => run.longestFrameMs)))}`,
        ),
        {
          figure: "Contract PDF's first page shown, from its bytes",
          value: formatMs(pdfMs),
          budget: `≤ ${formatMs(pdfBudgetMs)}`,
          ratio: formatRatio(pdfMs / pdfBudgetMs),
          verdict: judge(pdfMs <= pdfBudgetMs),
        },
        infoRow(
          "Contract PDF's first page: from the tap, longest task (worst run)",
          `${formatMs(findMedian(pdfRuns.map((run) => run.fromTapMs)))}, ${formatLongTask(worst(pdfRuns.map((run) => run.longestTaskMs)))}`,
        ),
        {
          figure: "Office map's first tile, from opening the page",
          value: formatMs(mapMs),
          budget: `≤ ${formatMs(mapBudgetMs)}`,
          ratio: formatRatio(mapMs / mapBudgetMs),
          verdict: judge(mapMs <= mapBudgetMs),
        },
        infoRow(
          'Office map: tile requests, longest task (worst run)',
          `${findMedian(mapRuns.map((run) => run.tileRequests))}, ${formatLongTask(worst(mapRuns.map((run) => run.longestTaskMs)))}`,
        ),
      ],
      runs: { photo: photoRuns, pdf: pdfRuns, map: mapRuns },
    };
  },
};
