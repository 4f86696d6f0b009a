'use strict';

const crypto = require('crypto');
const { Buffer } = require('buffer');

const MAX_FORM_BYTES = 4096;
const MAX_KEPT_MAILS = 200;

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function readForm(req) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_FORM_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(
        size > MAX_FORM_BYTES ? null : new URLSearchParams(Buffer.concat(chunks).toString('utf8')),
      ),
    );
    req.on('error', () => resolve(null));
  });
}

function page(res, status, title, body) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  res.end(`<!doctype html><html lang="en"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:16px;max-width:720px;color:#1a1a1a}
h1{font-size:1.5rem}article{border:1px solid #ccc;border-radius:8px;padding:12px;margin:12px 0}
.meta{color:#555;font-size:.9rem;margin:0 0 8px}a.button,button{display:inline-block;padding:10px 16px;
background:#2b4acb;color:#fff;border:0;border-radius:6px;text-decoration:none;font-size:1rem}
label{display:block;margin:12px 0 4px}input{font-size:1rem;padding:8px;width:100%;box-sizing:border-box}
.used{color:#555}
</style>
<body>${body}</body></html>`);
}

/**
 * The demo's accounts as its services see them, and the e-mails it "sends".
 * The shared sign-in binds its account directory here (again after each
 * reset); the cloud functions and the mail page act on it. No e-mail leaves
 * the process: each is kept and shown on the mail page under /demo/mail,
 * whose links complete the verification or the password reset.
 */
function createAccountDesk() {
  /** @type {null | {
   *   findUser(query: { uid?: string, email?: string }): any,
   *   verifyEmail(email: string): void,
   *   resetPassword(email: string, password: string): boolean,
   *   removeAccount(uid: string): Promise<boolean>,
   *   userNameTaken(name: string): Promise<boolean>,
   *   setLookupId(uid: string, lookupId: string): Promise<void>,
   * }} */
  let accounts = null;
  /** @type {{ id: string, kind: 'verification' | 'passwordReset', to: string, at: string, code: string, used: boolean }[]} */
  let mails = [];

  const byCode = (code) =>
    typeof code === 'string' && code !== '' ? mails.find((mail) => mail.code === code) : undefined;

  function send(kind, to) {
    const mail = {
      id: String(mails.length + 1),
      kind,
      to,
      at: new Date().toISOString(),
      code: crypto.randomBytes(18).toString('base64url'),
      used: false,
    };
    mails.push(mail);
    if (mails.length > MAX_KEPT_MAILS) mails = mails.slice(-MAX_KEPT_MAILS);
    return mail;
  }

  function mailList() {
    if (mails.length === 0) {
      return '<p>No e-mails yet. Verification and password-reset e-mails of the demo show here.</p>';
    }
    return [...mails]
      .reverse()
      .map((mail) => {
        const verify = mail.kind === 'verification';
        const subject = verify ? 'Verify your e-mail address' : 'Reset your password';
        const action = verify
          ? `<a class="button" href="mail/verify?code=${mail.code}">Verify ${escapeHtml(mail.to)}</a>`
          : `<a class="button" href="mail/reset?code=${mail.code}">Choose a new password</a>`;
        return `<article><h2>${subject}</h2>
<p class="meta">To ${escapeHtml(mail.to)} · ${escapeHtml(mail.at)}</p>
${mail.used ? '<p class="used">This link has been used.</p>' : action}</article>`;
      })
      .join('\n');
  }

  /** The mail page and its links, under /demo/mail. */
  async function handleMail(req, res, rest, query) {
    const route = `${req.method} ${rest.join('/')}`;
    if (route === 'GET ') {
      page(res, 200, 'Demo e-mails', `<h1>Demo e-mails</h1>${mailList()}`);
      return;
    }
    if (route === 'GET verify') {
      const mail = byCode(query.get('code'));
      if (!mail || mail.kind !== 'verification' || mail.used || !accounts) {
        page(
          res,
          400,
          'Link not valid',
          '<h1>This link is not valid</h1><p><a href="../mail">Back to the e-mails</a></p>',
        );
        return;
      }
      mail.used = true;
      accounts.verifyEmail(mail.to);
      page(
        res,
        200,
        'E-mail verified',
        `<h1>E-mail verified</h1><p>${escapeHtml(mail.to)} is verified. Go back to the app: it moves on by itself.</p><p><a href="../mail">Back to the e-mails</a></p>`,
      );
      return;
    }
    if (route === 'GET reset') {
      const mail = byCode(query.get('code'));
      if (!mail || mail.kind !== 'passwordReset' || mail.used) {
        page(
          res,
          400,
          'Link not valid',
          '<h1>This link is not valid</h1><p><a href="../mail">Back to the e-mails</a></p>',
        );
        return;
      }
      page(
        res,
        200,
        'Choose a new password',
        `<h1>Choose a new password</h1><p>For ${escapeHtml(mail.to)}</p>
<form method="post" action="reset"><input type="hidden" name="code" value="${mail.code}">
<label for="password">New password (at least 6 characters)</label>
<input id="password" name="password" type="password" minlength="6" required autocomplete="new-password">
<p><button type="submit">Save the password</button></p></form>`,
      );
      return;
    }
    if (route === 'POST reset') {
      const form = await readForm(req);
      const mail = byCode(form && form.get('code'));
      const password = form ? form.get('password') || '' : '';
      if (!mail || mail.kind !== 'passwordReset' || mail.used || !accounts) {
        page(
          res,
          400,
          'Link not valid',
          '<h1>This link is not valid</h1><p><a href="../mail">Back to the e-mails</a></p>',
        );
        return;
      }
      if (!accounts.resetPassword(mail.to, password)) {
        page(
          res,
          400,
          'Password not saved',
          `<h1>Password not saved</h1><p>A password needs at least 6 characters.</p><p><a href="reset?code=${mail.code}">Try again</a></p>`,
        );
        return;
      }
      mail.used = true;
      page(
        res,
        200,
        'Password saved',
        '<h1>Password saved</h1><p>Sign in with the new password in the app.</p><p><a href="../mail">Back to the e-mails</a></p>',
      );
      return;
    }
    page(res, 404, 'Not found', '<h1>Not found</h1>');
  }

  return {
    /** The shared sign-in's accounts; mails of an earlier directory are dropped. */
    bind(next) {
      accounts = next;
      mails = [];
    },
    findUser: (query) => (accounts ? accounts.findUser(query) : null),
    removeAccount: async (uid) => (accounts ? accounts.removeAccount(uid) : false),
    userNameTaken: async (name) => (accounts ? accounts.userNameTaken(name) : false),
    /** Writes the ticketing lookup id into the user document, as the platform's function does. */
    setLookupId: async (uid, lookupId) =>
      accounts ? accounts.setLookupId(uid, lookupId) : undefined,
    /** Keeps an e-mail for the mail page. */
    send,
    /** The kept e-mails, newest last (for the tests). */
    mails: () => mails.map((mail) => ({ ...mail })),
    handleMail,
  };
}

module.exports = { createAccountDesk };
