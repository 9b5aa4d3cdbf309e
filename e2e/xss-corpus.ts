/**
 * Hostile description HTML for the product page: each payload either runs `__xss(<name>)`, navigates
 * the document, or tries to cover the page outside the description's box.
 */
export const xssCorpus: readonly [name: string, html: string][] = [
  ['script', '<script>__xss("script")</script>'],
  ['img onerror', '<img src="x" onerror="__xss(\'img onerror\')">'],
  ['body onload', '<body onload="__xss(\'body onload\')">'],
  ['svg onload', '<svg onload="__xss(\'svg onload\')"><circle r="5"/></svg>'],
  ['svg script', '<svg><script>__xss("svg script")</script></svg>'],
  ['svg javascript link', '<svg><a xlink:href="javascript:__xss(\'svg link\')"><text y="20">svg link</text></a></svg>'],
  ['javascript link', '<a id="js-link" href="javascript:__xss(\'javascript link\')">javascript link</a>'],
  ['data link', '<a id="data-link" href="data:text/html,<script>parent.__xss(\'data\')</script>">data link</a>'],
  ['relative link', '<a id="relative-link" href="/?config=about">relative link</a>'],
  ['top link', '<a id="top-link" href="https://example.invalid/" target="_top">top link</a>'],
  ['base', '<base href="https://example.invalid/">'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://example.invalid/">'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__xss(\'iframe\')</script>"></iframe>'],
  ['object', '<object data="javascript:__xss(\'object\')"></object>'],
  ['embed', '<embed src="javascript:__xss(\'embed\')">'],
  [
    'form',
    '<form action="https://example.invalid/"><input name="q" value="x"><button id="form-button">Send</button></form>',
  ],
  ['formaction', '<button formaction="javascript:__xss(\'formaction\')">go</button>'],
  ['details ontoggle', '<details open ontoggle="__xss(\'ontoggle\')"><summary>s</summary></details>'],
  ['style tag', '<style>body{display:none}</style>'],
  ['fixed overlay', '<div style="position:fixed;inset:0;z-index:2147483647;background:red">overlay</div>'],
  ['class overlay', '<div class="yarl__portal yarl__portal_open MuiBackdrop-root">class overlay</div>'],
  ['dialog', '<dialog open style="position:fixed;inset:0">dialog</dialog>'],
  ['popover', '<div popover id="pop">popover</div>'],
  ['huge image', '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="4000" height="4000">'],
  // These two leave an element open on purpose; later payloads would be read as its text, so they come last.
  ['math mxss', '<math><mtext><table><mglyph><style><img src=x onerror="__xss(\'math\')">'],
  ['noscript mxss', '<noscript><p title="</noscript><img src=x onerror=__xss(\'noscript\')>">'],
];

/** The whole corpus as one description, each payload in a paragraph of its own. */
export const xssDescription = xssCorpus.map(([, html]) => `<p>${html}</p>`).join('\n');
