export type PhoneVolume = 'rings' | 'reports' | 'silent';

export type MailVolume = 'collects' | 'all' | 'off';

export interface Volumes {
  phone: PhoneVolume;
  mail: MailVolume;
}

export interface SlipProgress {
  done: number;
  of: number;
  waits: boolean;
}

export interface PelloState {
  openMessages: number;
  slip: SlipProgress;
  question: string | null;
  met: boolean;
  volumes: Volumes;
}

export interface PelloApi {
  ask(question: string): void;
  /** The handed-over question for the ask line that asks it; it waits for no second one. */
  takeQuestion(): string | null;
  setSlip(done: number, of: number, waits: boolean): void;
  /**
   * One open message fewer, never below 0; answers whether the count went down, so that only
   * that answer's Undo raises it again and the count never exceeds what is open.
   */
  answerOne(): boolean;
  reopenOne(): void;
  meet(volumes: Volumes): void;
  meetAgain(): void;
}

export interface SlipLight {
  s: 'ok' | 'wait' | 'sug';
  rings: boolean;
  short: string;
}

export interface SlipTexts {
  done: string;
  progress: (done: number, of: number) => string;
}
