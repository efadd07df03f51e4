/*
 * Follows a friendship between two members through removal, request, acceptance and removal again,
 * and separately checks that opening the notifications clears the unread count. The first test
 * keeps two pages logged in as different members, who meet only through the server, so each step
 * on one side must be done before the other looks for it. The reset restores the sample friendship
 * the test begins by removing.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  expectNoPageErrors,
  resetServer,
  screenshot,
  splashGone,
  storeLogin,
} from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

async function openFriends(page: Page, userId: number) {
  await storeLogin(page, userId);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await splashGone(page);
  await page.getByTestId('tab-Friends').click();
  await expect(page.getByTestId('friends-list')).toBeVisible();
}

/**
 * Expects the friends list to be open and the two to be friends. It returns once the row's menu is
 * gone, so a caller can go straight on to a new request.
 */
async function removeFriend(page: Page, userId: number) {
  await page.getByTestId(`friend-menu-${userId}`).click();
  await page.getByTestId('friend-remove').click();
  await expect(page.getByTestId('confirmation-modal')).toContainText('from your friends?');
  await page.getByTestId('confirmation-modal-confirm').click();
  await expect(page.getByTestId(`friend-menu-${userId}`)).toHaveCount(0);
}

test('two members become friends and part again', async ({ browser }) => {
  const maya = await browser.newPage();
  const mayaErrors = collectPageErrors(maya);
  await openFriends(maya, 1);
  // Start from strangers: Maya and Omar are friends in the sample data.
  await removeFriend(maya, 2);

  await maya.getByTestId('friends-search').fill('omar');
  const add = maya.getByTestId('friend-request-2');
  await expect(add).toHaveText('Add Friend');
  await add.click();
  await expect(add).toHaveText('Cancel Request');
  await screenshot(maya, 'friends-request-sent');

  // A context of its own keeps Omar's stored login apart from Maya's.
  const omarContext = await browser.newContext();
  const omar = await omarContext.newPage();
  const omarErrors = collectPageErrors(omar);
  await openFriends(omar, 2);
  await omar.getByTestId('friends-tab-friendRequests').click();
  const requests = omar.getByTestId('requests-list');
  await expect(requests).toContainText('@maya_r');
  await requests.getByRole('button', { name: 'Accept' }).first().click();
  await expect(requests).not.toContainText('@maya_r');
  await omar.getByTestId('friends-tab-friends').click();
  await expect(omar.getByTestId('friend-menu-1')).toBeVisible();

  await maya.getByTestId('friends-search-clear').click();
  // Maya's page was loaded before Omar accepted; the reload makes it fetch the friendship anew.
  await maya.reload();
  await maya.getByTestId('tab-Friends').click();
  await expect(maya.getByTestId('friend-menu-2')).toBeVisible();
  await removeFriend(maya, 2);
  expectNoPageErrors(mayaErrors);
  expectNoPageErrors(omarErrors);
  await omarContext.close();
});

test('the notification list shows a sample notification and clears the unread count', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeLogin(page, 1);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await splashGone(page);
  await page.getByTestId('home-menu').click();
  const entry = page.getByTestId('menu-Notifications');
  // Any digit in the menu entry stands for an unread count; after the visit to the list the entry
  // must hold none.
  await expect(entry).toContainText(/\d/);
  await entry.click();
  await expect(page.getByTestId('notifications-list').getByText(/./).first()).toBeVisible();
  await screenshot(page, 'notifications');
  // The back button is looked up inside this screen, so another screen's header cannot be matched
  // instead.
  await page.getByTestId('screen-Notifications').getByTestId('header-back').click();
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('menu-Notifications')).not.toContainText(/\d/);
  expectNoPageErrors(errors);
});
