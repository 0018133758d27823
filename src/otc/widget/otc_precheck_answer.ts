/** What the trade panel does with an answer of the order pre-check. */
export type PrecheckStep =
  | 'confirmation'
  | 'unfinishedOrder'
  | 'startKyc'
  | 'kycLevelTooLow'
  | 'kycUnderReview'
  | 'faceCheck'
  | 'backendMessage';

const STEPS: Readonly<Record<number, PrecheckStep>> = {
  0: 'confirmation',
  711000: 'unfinishedOrder',
  711001: 'startKyc',
  711003: 'kycLevelTooLow',
  711004: 'kycUnderReview',
  711005: 'faceCheck',
};

/** The step of a pre-check status; any status the panel does not know shows the backend's message. */
export function precheckStep(status: number): PrecheckStep {
  return Object.hasOwn(STEPS, status) ? (STEPS[status] as PrecheckStep) : 'backendMessage';
}
