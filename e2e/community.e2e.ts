/*
 * Tests the community sign-up form from the browser to a local database, using the cloud web
 * build. One database and one web server are started before the tests and shared by them, so tests
 * run in order and compare the stored records with those present beforehand. Records are observed
 * twice: in the database, and in the socket frames the page sends. Tests that change the rules or
 * stop the database restore it in a finally block, since what comes after depends on it.
 */
import fs from 'fs';
import path from 'path';
import type { Server } from 'http';

import type { Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/app/tapShield';
import { expect, seedStorage, test } from './fixtures';

/* eslint-disable @typescript-eslint/no-require-imports -- plain Node modules of the test set-up */
const { cloudDist, cloudPorts } = require('../scripts/cloud-ports');
const { serve } = require('../scripts/serve');
const { projectRules, startDatabase } = require('../tools/cloud-local/database');
/* eslint-enable @typescript-eslint/no-require-imports */

type Subscriber = { first_name: string; last_name: string; email: string; createdAt: string };

const ports = cloudPorts();
/**
 * Reassigned by the last test, which closes the database and starts another. Helpers therefore
 * read this variable at each call and must not keep a reference to the server.
 */
let database: {
  server: { getValue(): Promise<unknown>; close(): Promise<void>; setRules(rules: unknown): void };
};
let web: Server;

// One local database and one server of the cloud web build for the whole file.
test.describe.configure({ mode: 'serial' });
// Makes page.goto('/') open the server started below instead of the one in the general
// configuration.
test.use({ baseURL: `http://127.0.0.1:${ports.web}` });

test.beforeAll(async () => {
  // Stops early with the command to run, as otherwise the tests would fail later on an empty page.
  // The port in the message is the web port less 1000: a web port of 9081 would print
  // E2E_PORT=8081.
  if (!fs.existsSync(path.join(cloudDist, 'index.html'))) {
    throw new Error(
      `No cloud web build in ${cloudDist}/: run E2E_PORT=${ports.web - 1000} npm run export:web:cloud`,
    );
  }
  database = await startDatabase(ports.database);
  web = await serve(cloudDist, ports.web);
});

test.afterAll(async () => {
  await new Promise((resolve) => web?.close(resolve));
  await database?.server.close();
});

/**
 * Reads through the server object and not through a client, so it also works while the refusal
 * test denies reads to clients. An empty database gives null, which becomes an empty object, so
 * callers can take its keys directly.
 */
async function storedSubscribers(): Promise<Record<string, Subscriber>> {
  const all = (await database.server.getValue()) as { subscribers?: Record<string, Subscriber> } | null;
  return all?.subscribers ?? {};
}

const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** The records the page sent to the database, as the client wrote them on the socket. */
function sentRecords(page: Page): Record<string, unknown>[] {
  // The array is returned at once and filled later by the listeners, so a test reads it after the
  // submission. Call this before the page opens its socket, because earlier sockets are not
  // reported.
  const sent: Record<string, unknown>[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      try {
        const frame = JSON.parse(String(payload));
        // Optional chaining lets JSON frames of other shapes fall through without an error, and
        // just writes below the subscribers path are collected.
        if (frame?.d?.a === 'p' && String(frame.d.b?.p).startsWith('/subscribers/')) sent.push(frame.d.b.d);
      } catch {
        // Frames that are not JSON messages (keep-alives) carry no record.
      }
    }),
  );
  return sent;
}

async function openCommunity(page: Page) {
  // The language is stored explicitly, so the English labels used as locators do not depend on the
  // browser's language.
  await seedStorage(page, {
    onboardingCompleted: 'true',
    mySettings: JSON.stringify({ language: { locale: 'en', name: 'English', englishName: 'English' } }),
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).click();
  await page
    .getByTestId('settings-screen')
    .filter({ visible: true })
    .getByRole('button', { name: 'Join the Community' })
    .click();
  await expect(
    page.getByText('Join Our Journey Together', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

test('JOIN NOW writes one record of the four members and shows the success alert', async ({ page }) => {
  const sent = sentRecords(page);
  // Keys from earlier tests may still be in the shared database, so the new record is found as the
  // difference between the keys after and before.
  const before = Object.keys(await storedSubscribers());
  await openCommunity(page);
  await expect(field(page, 'First Name')).toBeFocused();

  // The surrounding spaces are deliberate: the stored record is expected to contain them
  // unchanged.
  await field(page, 'First Name').fill(' Ann ');
  await field(page, 'Last Name').fill('Lee');
  await field(page, 'Enter your email').fill('ann@example');
  await page.getByRole('button', { name: 'JOIN NOW', exact: true }).filter({ visible: true }).click();

  const dialog = page.getByRole('alertdialog').filter({ hasText: 'Submitted successfully' });
  await expect(dialog).toBeVisible();
  // Read after the success alert has appeared, when the write has been answered.
  const stored = await storedSubscribers();
  const added = Object.keys(stored).filter((key) => !before.includes(key));
  expect(added).toHaveLength(1);
  expect(stored[added[0]]).toEqual({
    first_name: ' Ann ',
    last_name: 'Lee',
    email: 'ann@example',
    createdAt: expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4}, \d{2}:\d{2}:\d{2} [AP]M E[SD]T$/),
  });
  // One write of exactly the four members. The database keeps no member order: its client sends the members
  // sorted by name, whatever order the app built them in.
  expect(sent).toEqual([stored[added[0]]]);
  expect(Object.keys(sent[0]).sort()).toEqual(['createdAt', 'email', 'first_name', 'last_name']);
  for (const name of ['First Name', 'Last Name', 'Enter your email'])
    await expect(field(page, name)).toHaveValue('');
  await dialog.getByRole('button', { name: 'OK' }).click();
});

test('a write the database refuses shows its error and keeps the fields', async ({ page }) => {
  const before = Object.keys(await storedSubscribers()).length;
  await openCommunity(page);
  // The rules change after the form is open, so the refusal concerns the write itself and not the
  // loading of the page.
  database.server.setRules({ rules: { '.read': false, '.write': false } });
  try {
    await field(page, 'First Name').fill('Ann');
    await field(page, 'Enter your email').fill('ann@example.com');
    await page.getByRole('button', { name: 'JOIN NOW', exact: true }).filter({ visible: true }).click();

    await expect(page.getByRole('alertdialog')).toContainText('PERMISSION_DENIED');
    // The typed values must survive a failure, so that the user can try again without entering
    // them anew.
    await expect(field(page, 'First Name')).toHaveValue('Ann');
    await expect(field(page, 'Enter your email')).toHaveValue('ann@example.com');
    expect(Object.keys(await storedSubscribers())).toHaveLength(before);
  } finally {
    // Without this, later tests on the same server would be refused as well, even if this one
    // failed halfway.
    database.server.setRules(projectRules());
  }
});

test('the fields stop at the lengths the database accepts, so a long name is written', async ({ page }) => {
  const before = Object.keys(await storedSubscribers());
  await openCommunity(page);
  await field(page, 'First Name').fill('a'.repeat(101));
  await field(page, 'Last Name').fill('b'.repeat(150));
  await field(page, 'Enter your email').fill(`${'c'.repeat(320)}@example.com`);
  await expect(field(page, 'First Name')).toHaveValue('a'.repeat(100));
  await expect(field(page, 'Enter your email')).toHaveValue('c'.repeat(320));
  await page.getByRole('button', { name: 'JOIN NOW', exact: true }).filter({ visible: true }).click();

  await expect(page.getByRole('alertdialog').filter({ hasText: 'Submitted successfully' })).toBeVisible();
  await expect(page.getByText('PERMISSION_DENIED')).toHaveCount(0);
  const stored = await storedSubscribers();
  const added = Object.keys(stored).filter((key) => !before.includes(key));
  expect(added).toHaveLength(1);
  expect(stored[added[0]]).toMatchObject({
    first_name: 'a'.repeat(100),
    last_name: 'b'.repeat(100),
    email: 'c'.repeat(320),
  });
});

test('without the database, JOIN NOW is busy, ignores presses, says it will send later, and sends one record', async ({
  page,
}) => {
  // The two long waits below may take 15 and 45 seconds, 60 together, which leaves 30 for the
  // remaining steps.
  test.setTimeout(90_000);
  const sent = sentRecords(page);
  const join = page.getByRole('button', { name: 'JOIN NOW', exact: true }).filter({ visible: true });
  // Closed before the page is opened, so the client has no connection at any time before the
  // submission.
  await database.server.close();
  try {
    await openCommunity(page);
    await field(page, 'First Name').fill('Ann');
    await join.click();
    await expect(join).toBeDisabled();
    await expect(join).toHaveAttribute('aria-busy', 'true');
    // A normal click would wait for the button to become enabled. Forcing it sends the press to
    // the disabled button, and the single record at the end shows that these presses added
    // nothing.
    await join.click({ force: true });
    await join.click({ force: true });

    const notice = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Your sign-up will be sent when the device is back online.' });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Submitted successfully')).toHaveCount(0);
    await notice.getByRole('button', { name: 'OK' }).click();
    // Closing the notice does not end the submission: the button stays disabled and the name stays
    // in its field while the write is pending.
    await expect(join).toBeDisabled();
    await expect(field(page, 'First Name')).toHaveValue('Ann');
  } finally {
    // Starts on the same port, so the waiting page can reach it. It is in the finally block so
    // that the shared variable again holds a running database even after a failed step.
    database = await startDatabase(ports.database);
  }
  // After a failed WebSocket the client falls back to long polling, which the real database serves and the
  // local server does not: let its next attempt use the WebSocket again.
  await page.evaluate(() => localStorage.removeItem('firebase:previous_websocket_failure'));

  const success = page.getByRole('alertdialog').filter({ hasText: 'Submitted successfully' });
  await expect(success).toBeVisible({ timeout: 45_000 });
  // The notice's OK may have been tapped just before this alert opened in its place: a person reads it first.
  await page.waitForTimeout(REPEAT_TAP_MS);
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Compares the full contents, not a difference: the restarted database is expected to contain
  // this one record and none from earlier tests.
  expect(Object.values(await storedSubscribers())).toEqual([expect.objectContaining({ first_name: 'Ann' })]);
  expect(sent).toHaveLength(1);
  await expect(join).toBeEnabled();
  await expect(field(page, 'First Name')).toHaveValue('');
});
