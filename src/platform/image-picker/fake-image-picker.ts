import type { ImagePicker } from './image-picker';

/** A picker for tests: each pick waits until the test answers it with a file or null (a cancel). */
export class FakeImagePicker implements ImagePicker {
  private readonly waiting: ((file: File | null) => void)[] = [];

  get pendingPicks(): number {
    return this.waiting.length;
  }

  pickImage(): Promise<File | null> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest pick; throws when none is waiting. */
  answer(file: File | null): void {
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('No image pick is waiting.');
    resolve(file);
  }
}
