import { clampLevel } from './level';
import type { BrightnessAdapter, BrightnessSetResult } from './types';

let level = 0.5;
let setAnswer: BrightnessSetResult = 'applied';
let permissionAnswer = true;
let calls: string[] = [];

/** Jest's stand-in for the screen brightness; tests set its answers and read its calls. */
export const brightnessAdapter: BrightnessAdapter = {
  getBrightness: async () => {
    calls.push('get');
    return level;
  },
  setBrightness: async (value) => {
    calls.push(`set ${value}`);
    if (setAnswer === 'applied') level = clampLevel(value);
    return setAnswer;
  },
  requestPermission: async () => {
    calls.push('requestPermission');
    if (permissionAnswer) setAnswer = 'applied';
    return permissionAnswer;
  },
};

export function setFakeBrightness(value: number): void {
  level = value;
}

export function fakeBrightness(): number {
  return level;
}

/** What the next sets answer; a granted permission request makes them "applied". */
export function setFakeBrightnessSetAnswer(answer: BrightnessSetResult): void {
  setAnswer = answer;
}

export function setFakeBrightnessPermission(granted: boolean): void {
  permissionAnswer = granted;
}

/** The calls made since the last reset: "get", "set 1", "requestPermission". */
export function fakeBrightnessCalls(): string[] {
  return [...calls];
}

export function resetFakeBrightness(): void {
  level = 0.5;
  setAnswer = 'applied';
  permissionAnswer = true;
  calls = [];
}
