import DOMPurify from 'dompurify';

/** Tags that could take input, post it, restyle the page or leave the description's box. */
const forbiddenTags = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'fieldset',
  'datalist',
  'output',
  'dialog',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'object',
  'embed',
  'template',
];

/** Inline styles and classes could lay the shop's HTML over the app; ids could clobber its globals. */
const forbiddenAttributes = [
  'style',
  'class',
  'id',
  'name',
  'form',
  'formaction',
  'action',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'autofocus',
  'tabindex',
  'target',
  'ping',
];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function descriptionPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  // A link never opens in this document: the description's click handler hands it to the URL launcher.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return instance;
}

/**
 * The shop's description HTML as it may be shown: plain HTML only (no SVG or MathML), no scripts or
 * event attributes, no forms, inputs or buttons, no styles, classes or ids, and links only to
 * http(s), mail and phone addresses.
 */
export function sanitizeDescription(html: string): string {
  return descriptionPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}

/**
 * The address a description link may open outside the app: an absolute http(s), mail or phone
 * address. A relative link would name a page of the app itself, which the shop cannot mean.
 */
export function launchableLinkOf(href: string | null): string | undefined {
  if (!href) return undefined;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  return ['http:', 'https:', 'mailto:', 'tel:'].includes(url.protocol) ? url.href : undefined;
}
