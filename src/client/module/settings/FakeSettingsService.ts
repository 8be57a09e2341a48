import { validate } from '@shared/mapping/validate';
import { SettingsEntity } from '@shared/model/settings/SettingsEntity';
import type { SettingsService } from './SettingsService';

/** A settings answer in wire form, mapped as the service maps it. */
export function settingsOf(wire: Record<string, unknown>): Promise<SettingsEntity> {
  return validate<SettingsEntity>(wire, SettingsEntity);
}

/**
 * A settings service for tests: each read takes the next queued answer (a wire record or an error
 * to fail with), the last one staying for every later read.
 */
export class FakeSettingsService implements Pick<SettingsService, 'fetchSettings'> {
  /** The `ignoreCache` flag of every read, in order. */
  readonly reads: boolean[] = [];
  private readonly answers: (Record<string, unknown> | Error)[];

  constructor(...answers: (Record<string, unknown> | Error)[]) {
    this.answers = answers;
  }

  answer(...answers: (Record<string, unknown> | Error)[]): void {
    this.answers.splice(0, this.answers.length, ...answers);
  }

  async fetchSettings(ignoreCache: boolean): Promise<SettingsEntity> {
    this.reads.push(ignoreCache);
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer === undefined) throw new Error('No settings answer queued');
    if (answer instanceof Error) throw answer;
    return settingsOf(answer);
  }
}
