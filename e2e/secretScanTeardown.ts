/** After the whole run: fails it on any secret found in what the flows recorded. */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { memberPhones } from '../fake-backend/seed/members';
import { fakeSmsCode } from '../fake-backend/routes/auth';
import { secretScanDir } from './secretRecorder';
import { findSecrets, scannedCounts, secretPatterns, type ScannedText } from './secretScan';

/**
 * Reads the recorded files into one list, deletes them, then scans the list in memory. The
 * deletion comes before the scan so that the raw texts, which may hold secrets, do not stay on
 * disk when a finding makes this throw. With no folder there is nothing to scan and the run
 * passes. The counts and up to 20 masked findings are printed before the throw, whose own message
 * gives just their number.
 */
export default function secretScanTeardown(): void {
  if (!existsSync(secretScanDir)) return;
  const texts: ScannedText[] = readdirSync(secretScanDir).flatMap(
    (file) => JSON.parse(readFileSync(join(secretScanDir, file), 'utf8')) as ScannedText[],
  );
  rmSync(secretScanDir, { recursive: true, force: true });
  const patterns = secretPatterns({ phones: Object.values(memberPhones), smsCode: fakeSmsCode() });
  const findings = findSecrets(texts, patterns);
  const counts = Object.entries(scannedCounts(texts))
    .map(([kind, count]) => `${count} ${kind}s`)
    .join(', ');
  console.log(`Secret scan: ${counts}; ${findings.length} matches.`);
  for (const { secret, kind, where, excerpt } of findings.slice(0, 20)) {
    console.log(`  ${secret} in a ${kind} of "${where}": ${excerpt}`);
  }
  if (findings.length > 0) throw new Error(`Secret scan: ${findings.length} secrets found`);
}
