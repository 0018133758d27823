import { expect, type FrameLocator, type Page } from '@playwright/test';
import { onTop } from './on_screen';

/** Puts `photo` into a slot of the KYC photo page, through its source sheet and the browser's file chooser. */
export async function choosePhoto(page: Page, module: FrameLocator, slot: string, source: string, photo: Buffer) {
  await onTop(module).getByTestId(`kyc-photo-${slot}`).click();
  const chooser = page.waitForEvent('filechooser');
  await module.getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: photo });
  await expect(onTop(module).getByTestId(`kyc-photo-${slot}`).locator('img')).toHaveAttribute('data-chosen', 'true');
}
