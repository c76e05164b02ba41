import { expect, test } from '@playwright/test';

test('the app opens at phone size with its title bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner')).toHaveText('Zentrak');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
