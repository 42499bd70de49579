import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// Text-level markup and simple blocks only: nothing that runs, loads, embeds, takes input or
// carries its own style or class, so the text can't cover the screen or reach outside the dialog.
const allowedTags = [
  'a', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'code', 'br',
  'p', 'div', 'span', 'ul', 'ol', 'li', 'blockquote', 'pre', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
];

// Links keep only absolute web addresses; the launcher opens nothing else either.
const webAddress = /^https?:\/\//i;

let purifier: Purifier | undefined;

function noticePurifier(): Purifier {
  if (purifier) return purifier;
  // An instance of its own, so its hook touches no other use of the library.
  const own = DOMPurify(window);
  // A link that is followed all the same (a long press, a middle click) opens apart from the app.
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = own;
  return own;
}

/** The notice text as HTML that is safe to put on the page. */
export function sanitiseNoticeHtml(html: string): string {
  return noticePurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: webAddress,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
