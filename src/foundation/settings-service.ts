import { inject } from './injector';
import { LocalStorageService } from './local-storage-service';

/** Named settings over the store. No read cache: every read decodes the stored text anew. */
export class SettingsService {
  private readonly storage = inject(LocalStorageService);

  saveData(key: string, value: unknown): void {
    this.storage.setItem(key, value);
  }

  getData(key: string): unknown {
    return this.storage.getItem(key);
  }

  /**
   * What every reader in the app uses: a value that cannot be decoded counts as absent, so one foreign
   * text cannot stop a screen. The text itself stays in the store until the app writes that key.
   */
  readData(key: string): unknown {
    try {
      return this.getData(key);
    } catch (error) {
      console.log(`setting "${key}" ignored:`, error instanceof Error ? error.message : error);
      return null;
    }
  }

  /**
   * A write that must not stop the screen making it (a full store): the failure is logged and
   * reported as false.
   */
  trySaveData(key: string, value: unknown): boolean {
    try {
      this.saveData(key, value);
      return true;
    } catch (error) {
      console.log(`setting "${key}" not saved:`, error instanceof Error ? error.message : error);
      return false;
    }
  }
}
