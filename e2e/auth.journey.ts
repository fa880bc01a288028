/*
 * Walks through the ways in and out of the app: signing up, signing in by email or by phone, a
 * refused sign-in, a password reset, and then the side menu and the language switch. The helpers
 * take an object whose keys are field labels and whose values are the texts to enter. Each step
 * leaves the screen that the next one needs, so the order matters; signing out, for instance, ends
 * where a new sign-in can begin.
 */
import { demoAccount, expect, test, type App } from './support/app';

const EMAIL = 'Enter Email Address*';
const NUMBER = 'Enter Phone Number*';
const PASSWORD = 'Enter Your Password*';

async function fill(app: App, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await app.field(name).fill(text);
}

/**
 * Needs a form that still shows +971, since it finds the country button by that number. Sign-up
 * and phone sign-in both start from +971, so each makes its own call.
 */
async function chooseOman(app: App) {
  await app.press('Country code +971');
  await app.field('Search').fill('oman');
  await app.press('Oman +968');
}

async function signIn(app: App, texts: Record<string, string>) {
  await fill(app, texts);
  await app.press('Sign In');
  await expect(app.tab('Home')).toBeVisible();
}

async function signOut(app: App) {
  await app.chooseFromMenu('Logout');
  await app.press('Yes');
  await expect(app.button('Sign In With Email')).toBeVisible();
}

test('a new organization signs up, then signs in both ways', async ({ app }) => {
  await app.launch({ signedIn: false });
  await app.press('Sign Up!');
  await chooseOman(app);
  await fill(app, {
    'Enter Person Name*': 'Maha Said',
    [EMAIL]: 'maha@wadi.example',
    [NUMBER]: '92123456',
    [PASSWORD]: 'green wadis',
    'Confirm Your Password*': 'green wadis',
  });
  await app.press('Continue');

  await fill(app, {
    'Enter Organization Name (English)*': 'Wadi Friends',
    'Enter Organization Name (Arabic)*': 'أصدقاء الوادي',
  });
  await app.press('Select Organization Type*');
  await app.page.getByRole('listbox').selectOption({ label: 'Non-Profit' });
  await app.press('Done');
  for (const [index, upload] of ['Upload Image', 'Upload/Capture Image'].entries()) {
    await app.press(upload);
    await app.pickPictures();
    // Index 0 expects one Remove button and index 1 expects two. Waiting for the count also keeps
    // the second upload from starting before the first picture is in.
    await expect(app.button('Remove')).toHaveCount(index + 1);
  }
  await app.press('Sign Up');
  await expect(app.text('Thank You For Signing Up !')).toBeVisible();
  await app.press('Close');

  await app.press('Sign In With Phone Number');
  await chooseOman(app);
  await signIn(app, { [NUMBER]: '92123456', [PASSWORD]: 'green wadis' });
  await signOut(app);

  await app.press('Sign In With Email');
  await signIn(app, { [EMAIL]: 'maha@wadi.example', [PASSWORD]: 'green wadis' });
});

test('a refused sign-in keeps its fields, and a reset password is accepted', async ({ app }) => {
  await app.launch({ signedIn: false });
  await app.press('Sign In With Email');
  await fill(app, { [EMAIL]: demoAccount.email, [PASSWORD]: 'a guess' });
  await app.press('Sign In');
  await app.expectToast('These credentials do not match our records.');
  await expect(app.field(EMAIL)).toHaveValue(demoAccount.email);
  await expect(app.field(PASSWORD)).toHaveValue('a guess');

  await app.press('Forgot password');
  // The sign-in form has an email field with the same label, so without this wait the address
  // could go into the form that is being left.
  await expect(app.button('Continue')).toBeVisible();
  await fill(app, { [EMAIL]: demoAccount.email });
  await app.press('Continue');
  await expect(app.button('Resend Code')).toBeVisible();
  // Takes what follows the first ': ' in the newest line of the server's log, so a line such as
  // 'code: 1234' would give '1234'. With no such line the field gets an empty text.
  await fill(app, { 'Enter Verification Code': app.serverLog.at(-1)?.split(': ')[1] ?? '' });
  await app.press('Continue');
  await fill(app, { 'New Password': 'fresh start', 'Confirm Your Password*': 'fresh start' });
  await app.press('Update');
  await app.expectToast('Your password has been reset.');

  // The reset went by email, so signing in by phone shows that the new password holds for the
  // account and not just for one way in.
  await signIn(app, { [NUMBER]: '501234567', [PASSWORD]: 'fresh start' });
});

test('every section opens from the side menu', async ({ app, page }) => {
  await app.launch();
  for (const section of [
    'Inbox',
    'Certificates',
    'Logs',
    'Settings',
    'Terms & Conditions',
    'Privacy Policy',
    'About Us',
    'Contact Us',
    'FAQs',
  ]) {
    await app.chooseFromMenu(section);
    // The menu entry and the heading of this section are worded differently.
    const title = section === 'Privacy Policy' ? 'Privacy & Policy' : section;
    await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
  }
});

test('the first screen switches to Arabic and back', async ({ app, page }) => {
  await app.launch({ signedIn: false });
  await app.press('عربى');
  await expect(app.text('اختر اللغة')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await app.press('English');
  await expect(app.text('Select Language')).toBeVisible();
});
