// The signed-in start draws the home tab, whose code is a piece of its own that the entry would only ask
// for once it has run. The exported page asks for it beside the entry instead, when a session is stored
// on this device; a visitor's entry screen never needs it and is not slowed by it.
const HOME_CHUNK = /^HomeScreen-[0-9a-f]{16,}\.js$/;
const TOKEN_KEY = 'auth_token';

/** The page with a line that preloads home's piece for a stored session, or the page as it was without one. */
export function announceHome(html: string, scriptNames: string[], scriptDir = '/_expo/static/js/web'): string {
  const home = scriptNames.find((name) => HOME_CHUNK.test(name));
  if (!home || html.includes(home)) return html;
  const line =
    `<script>try{if(localStorage.getItem(${JSON.stringify(TOKEN_KEY)})){var l=document.createElement('link');` +
    `l.rel='preload';l.as='script';l.href=${JSON.stringify(`${scriptDir}/${home}`)};document.head.appendChild(l)}}catch(e){}</script>`;
  return html.replace('</head>', `${line}\n  </head>`);
}
