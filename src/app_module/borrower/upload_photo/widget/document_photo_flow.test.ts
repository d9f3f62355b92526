/*
 * Runs chooseDocumentPhoto against scripted dialogs and checks both the photo it resolves with and
 * the exact order in which the dialogs opened. Each case queues the answers of the camera and of
 * the check, and the script hands them out one by one while logging each opening.
 */
import { describe, expect, it } from 'vitest';
import { chooseDocumentPhoto } from './document_photo_flow';

/** Dialogs that answer in turn and note each opening as "camera" or "preview:<path>". */
function scripted(
  cameraAnswers: (string | undefined)[],
  previewAnswers: ((path: string) => string | undefined)[],
) {
  const opened: string[] = [];
  return {
    opened,
    dialogs: {
      camera: async () => {
        opened.push('camera');
        // Each opening uses up one answer. Once the queue is empty, shift gives undefined, which
        // the flow reads as a closed camera, so an unexpected extra opening ends the run and shows
        // up in the log.
        return cameraAnswers.shift();
      },
      preview: async (path: string) => {
        opened.push(`preview:${path}`);
        // The answer is a function of the path, so "choose" can return the very photo it was
        // shown; with no answer left, the check counts as closed.
        return previewAnswers.shift()?.(path);
      },
    },
  };
}

const choose = (path: string) => path;
/**
 * The empty string is the check's signal for another shot. It must stay distinct from undefined,
 * which ends the flow.
 */
const retake = () => '';
const close = () => undefined;

describe('taking a document photo', () => {
  // In the retake case the first check answers "" for blob:1, the loop opens the camera again for
  // blob:2, and the second check returns that path. Giving up after a retake yields undefined even
  // when an old photo was there, so the caller keeps what it had.
  it.each([
    {
      case: 'a new shot chosen',
      value: undefined,
      cameras: ['blob:1'],
      previews: [choose],
      chosen: 'blob:1',
      opened: ['camera', 'preview:blob:1'],
    },
    {
      case: 'a retake, then the second shot chosen',
      value: undefined,
      cameras: ['blob:1', 'blob:2'],
      previews: [retake, choose],
      chosen: 'blob:2',
      opened: ['camera', 'preview:blob:1', 'camera', 'preview:blob:2'],
    },
    {
      case: 'the camera closed',
      value: undefined,
      cameras: [undefined],
      previews: [],
      chosen: undefined,
      opened: ['camera'],
    },
    {
      case: 'the check closed',
      value: undefined,
      cameras: ['blob:1'],
      previews: [close],
      chosen: undefined,
      opened: ['camera', 'preview:blob:1'],
    },
    {
      case: 'a photo there opens its check first',
      value: 'blob:old',
      cameras: [],
      previews: [choose],
      chosen: 'blob:old',
      opened: ['preview:blob:old'],
    },
    {
      case: 'a photo there, retaken, then the camera closed',
      value: 'blob:old',
      cameras: [undefined],
      previews: [retake],
      chosen: undefined,
      opened: ['preview:blob:old', 'camera'],
    },
    {
      case: 'an empty value starts from the camera',
      value: '',
      cameras: [undefined],
      previews: [],
      chosen: undefined,
      opened: ['camera'],
    },
  ])('$case', async ({ value, cameras, previews, chosen, opened }) => {
    // Built anew for each case, because the script empties its answer queues and fills its log as
    // it runs.
    const script = scripted(cameras, previews);
    await expect(chooseDocumentPhoto(value, script.dialogs)).resolves.toBe(chosen);
    // A closed camera and a closed check both resolve with undefined; only the order of openings
    // tells them apart.
    expect(script.opened).toEqual(opened);
  });
});
