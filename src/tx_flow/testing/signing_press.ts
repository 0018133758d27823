import { vi, type Mock } from 'vitest';
import { ResponseData } from '../../http_manager/response_data';
import type { PageContext } from '../../platform/navigator';
import { signingFixture } from './signing_fixture';

/** The backend call that takes a signed transaction. */
export type PushCall = (record: Readonly<Record<string, unknown>>) => Promise<ResponseData>;

/** A signing that a page's button presses: one run per press, then its callback. */
export interface PressedSigning<Input> {
  press(context: PageContext, input: Input, onDone: Mock<(reply?: ResponseData) => void>): boolean;
  settled(): Promise<void>;
}

const context = { mounted: true } as PageContext;

/**
 * One setup for the tests of a signing on the signing fixture's host: the backend's push (answering `push`,
 * success by default), the signing built on both, its callback, and a press that waits for its run to end.
 */
export function signingPress<Input, Signing extends PressedSigning<Input>>(
  build: (deps: ReturnType<typeof signingFixture>['deps'], push: Mock<PushCall>) => Signing,
  push: () => Promise<ResponseData> = async () => new ResponseData(null, 0, 'success'),
) {
  const fixture = signingFixture();
  const pushed = vi.fn(async (_record: Readonly<Record<string, unknown>>) => push());
  const signing = build(fixture.deps, pushed);
  const answered = vi.fn((_reply?: ResponseData) => undefined);
  const press = async (input: Input) => {
    signing.press(context, input, answered);
    await signing.settled();
  };
  return { ...fixture, pushed, signing, answered, press, context };
}
