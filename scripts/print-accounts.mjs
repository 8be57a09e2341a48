// Prints the fake backend's accounts to sign in with: node scripts/print-accounts.mjs <flavor>
import { readFileSync } from 'node:fs';

import { tsImport } from 'tsx/esm/api';

const flavor = process.argv[2] ?? 'mirtaGlen';
/**
 * Resolved against this script's own address, so the command works from any working directory.
 */
const flavorAppTypes = JSON.parse(
  readFileSync(new URL('../src/shared/flavor/flavorAppTypes.json', import.meta.url), 'utf8'),
);
/**
 * The code comes from the fake backend's own route module, so it is not repeated here. `tsImport`
 * lets plain Node load that TypeScript.
 */
const { fakeSmsCode } = await tsImport('../fake-backend/routes/auth.ts', import.meta.url);
/**
 * Any flavour not mapped to trainer, an unknown one included, gets the member accounts.
 */
const lines = flavorAppTypes[flavor] === 'trainer' ? await trainerLines() : await memberLines();
console.log(`Sign in with one of these phones and the SMS code ${fakeSmsCode()}:`);
for (const line of lines) console.log(`  ${line}`);

/**
 * Imports its seed only when called, so a run loads the accounts of one app.
 */
async function memberLines() {
  const { memberPhones } = await tsImport('../fake-backend/seed/members.ts', import.meta.url);
  return [
    `+${memberPhones.single}  a member with bookings, memberships and money`,
    `+${memberPhones.withLinkedAccount}  a member with a linked child account (asks which account)`,
    `+${memberPhones.newcomer}  a new phone: the registration page`,
  ];
}

/**
 * As with members, the leading plus is added here in front of the seed's number.
 */
async function trainerLines() {
  const { trainerPhones } = await tsImport('../fake-backend/seed/coach.ts', import.meta.url);
  return [
    `+${trainerPhones.oneBranch}  a trainer of one club: straight to the schedule`,
    `+${trainerPhones.severalClubs}  a trainer of several clubs: chooses a branch first`,
    `+${trainerPhones.noClubs}  a trainer allowed in no club`,
  ];
}
