import type { DrawnFile } from '../seed/seeded_files';
import { drawSeededFile } from '../seed/seeded_files';

/**
 * The files behind the seeded file references: those the platform's web pages received (kept
 * until the next reset) and, for every other path, the file the seed draws.
 */
export class FileStore {
  private readonly uploaded = new Map<string, DrawnFile>();

  reset(): void {
    this.uploaded.clear();
  }

  /** Keeps an uploaded file under `path`; the seeded reference to `path` then serves it. */
  save(path: string, file: DrawnFile): void {
    this.uploaded.set(path, file);
  }

  read(path: string): DrawnFile | undefined {
    return this.uploaded.get(path) ?? drawSeededFile(path);
  }
}
