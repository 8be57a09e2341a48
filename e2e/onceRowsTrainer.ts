import type { OnceRow } from './onceCell';

export const trainerOnceRows: OnceRow[] = [];
