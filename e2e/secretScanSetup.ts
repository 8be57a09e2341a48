/** Before the run: what an earlier run recorded for the secret scan is not scanned again. */
import { rmSync } from 'node:fs';

import { secretScanDir } from './secretRecorder';

export default function secretScanSetup(): void {
  rmSync(secretScanDir, { recursive: true, force: true });
}
