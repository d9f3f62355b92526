/*
 * Stands in for a device camera by answering from its constructor options, while its public fields
 * record what callers did across all sessions it opened.
 */
import type { Camera, CameraRequest, CameraSession } from './camera';
import { CameraError } from './camera';

/** A camera for tests: it opens (or refuses with a camera error) and gives a fixed picture. */
export class MemoryCamera implements Camera {
  readonly opened: CameraRequest[] = [];
  readonly torchCalls: boolean[] = [];
  closed = 0;

  constructor(
    private readonly options: {
      readonly refuse?: boolean;
      readonly hasTorch?: boolean;
      readonly picture?: Blob;
    } = {},
  ) {}

  async open(request: CameraRequest): Promise<CameraSession> {
    // Recorded before the refusal, so a refused request also appears in the list.
    this.opened.push(request);
    if (this.options.refuse) throw new CameraError('NotAllowedError');
    const picture =
      this.options.picture ?? new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    return {
      stream: undefined,
      aspectRatio: 3 / 4,
      hasTorch: this.options.hasTorch ?? true,
      setTorch: async (on) => {
        this.torchCalls.push(on);
      },
      capture: async () => picture,
      // Counts calls, not sessions: closing one session twice adds two.
      close: () => {
        this.closed += 1;
      },
    };
  }
}
