import fs from 'fs';
import path from 'path';

/** The console message prefix with which a measured page reports what it drew and when. */
export const MARK_PREFIX = 'startup-mark';

export type MarkGroups = Record<string, readonly string[]>;

/**
 * Runs in the page as its first script: whenever the document changes, looks
 * for a text of each group, and once one is in the document and rendered,
 * logs `startup-mark <group> <ms since navigation start>`. The cheap
 * textContent test comes first so that layout is forced only once a text is
 * in the document. Texts are compared without case: screens may capitalise
 * titles. It runs as written, so it uses nothing the browser lacks.
 */
function markPage(prefix: string, groups: Record<string, string[]>): void {
  let pending = Object.keys(groups)
    .filter(function (name) {
      return groups[name].length > 0;
    })
    .map(function (name) {
      return {
        name: name,
        texts: groups[name].map(function (text) {
          return text.toLowerCase();
        }),
      };
    });
  function check() {
    let body = document.body;
    if (!body) return;
    let inDocument = (body.textContent || '').toLowerCase();
    let shown: string | undefined;
    for (let i = pending.length - 1; i >= 0; i--) {
      let group = pending[i];
      let present = group.texts.some(function (text) {
        return inDocument.indexOf(text) !== -1;
      });
      if (!present) continue;
      shown = shown || body.innerText.toLowerCase();
      let visible = group.texts.some(function (text) {
        return shown!.indexOf(text) !== -1;
      });
      if (visible) {
        console.log(prefix + ' ' + group.name + ' ' + performance.now());
        pending.splice(i, 1);
      }
    }
    if (pending.length === 0) observer.disconnect();
  }
  const observer = new MutationObserver(check);
  observer.observe(document.documentElement, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/** The page's HTML with the mark script as its first script. */
export function withStartupMark(html: string, groups: MarkGroups): string {
  // `<` is escaped so that no text can close the script element early.
  const args = JSON.stringify([MARK_PREFIX, groups]).replace(/</g, '\\u003c');
  const script = `<script>(${markPage.toString()}).apply(null, ${args});</script>`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) throw new Error('The page has no <head> to put the start-up mark in');
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

/** A copy of a web build whose index.html marks the first sight of each group of texts. */
export function markedBuild(distDir: string, outDir: string, groups: MarkGroups): string {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.cpSync(distDir, outDir, { recursive: true });
  const index = path.join(outDir, 'index.html');
  fs.writeFileSync(index, withStartupMark(fs.readFileSync(index, 'utf8'), groups));
  return outDir;
}

/** The group and time of a console message of the mark script; null for any other message. */
export function parseMark(text: string): { group: string; at: number } | null {
  const match = new RegExp(`^${MARK_PREFIX} (\\S+) (\\d+(?:\\.\\d+)?)$`).exec(text);
  return match ? { group: match[1], at: Number(match[2]) } : null;
}
