/*
 * Builds the demo AR challenges and club articles for a language and a reference day, and holds
 * the community wall page as fixed HTML. Texts come from the tables by language, dates are counted
 * back from the day passed in, and picture and page addresses come from the media helper. In the
 * wall's script each read has its own try, so one blocked access leaves the others to run.
 */
import type { ARChallenge, Article } from '../../src/api/content/records';

import type { DemoMedia } from './media';

// The club's demo content: AR challenges, club articles and the community wall.

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts whole days of 24 hours from today and keeps its UTC time of day; a negative count gives a
 * past date, so -3 is three days back.
 */
const iso = (today: Date, days: number) => new Date(today.getTime() + days * DAY).toISOString();

const AR = {
  en: { names: ['Treasure hunt', 'Find the mascot', 'Dino safari', 'Light trail'], description: 'Play with your phone camera in the centre.' },
  fr: { names: ['Chasse au trésor', 'Trouvez la mascotte', 'Safari des dinos', 'Sentier lumineux'], description: 'Jouez avec la caméra de votre téléphone dans le centre.' },
};

/**
 * Store order unlike date order (the second is the newest), one start that
 * cannot be read, one page address with a query of its own and one challenge
 * without a description.
 */
export const clubARChallenges = (media: DemoMedia, code: string, lang: string, today: Date): ARChallenge[] => {
  // Any language starting with fr, such as fr-FR, gets the French texts; every other one gets
  // English.
  const t = lang.startsWith('fr') ? AR.fr : AR.en;
  // Matched to the first three names by position: they start 30, 2 and 60 days back, so newest
  // first would give second, first, third. The fourth challenge is built apart, as its start is a
  // word that no day count can give.
  const startDays = [-30, -2, -60];
  return [
    ...t.names.slice(0, 3).map((name, i) => ({
      name,
      description: i === 2 ? undefined : t.description,
      imageUrl: media.picture('ar', name),
      startDate: iso(today, startDays[i]),
      url: media.page(`ar/${code}/${i + 1}${i === 1 ? '?campaign=spring' : ''}`),
      status: 'PUBLISHED',
    })),
    {
      name: t.names[3],
      description: t.description,
      imageUrl: media.picture('ar', t.names[3]),
      startDate: 'soon',
      url: media.page(`ar/${code}/4`),
      status: 'PUBLISHED',
    },
  ];
};

const ARTICLE_TEXTS = {
  en: {
    titles: ['Our green commitments', 'Meet the club', 'Behind the scenes'],
    // The picture and link attributes have no quotes, so an address ends at the first space or
    // closing angle bracket; one containing a space would be cut short.
    body: (title: string, picture: string, link: string) =>
      `<h1>${title}</h1><h2>What we do</h2><p style="color:red;font-size:40px">Read all about it: <strong>every month</strong> something new.</p>` +
      `<p><img src=${picture} alt="${title}" width="1200" height="800" style="width:10px"></p>` +
      `<h3>In short</h3><ul><li>Less waste</li><li>More trees</li></ul><div>See you <a href=${link}>at the club</a>.</div>`,
  },
  fr: {
    titles: ['Nos engagements verts', 'Découvrez le club', 'Dans les coulisses'],
    // Same tags and attributes as the English body, with only the wording translated; a change to
    // the markup of one belongs in the other too.
    body: (title: string, picture: string, link: string) =>
      `<h1>${title}</h1><h2>Ce que nous faisons</h2><p style="color:red;font-size:40px">Tout savoir : <strong>chaque mois</strong> du nouveau.</p>` +
      `<p><img src=${picture} alt="${title}" width="1200" height="800" style="width:10px"></p>` +
      `<h3>En bref</h3><ul><li>Moins de déchets</li><li>Plus d'arbres</li></ul><div>À bientôt <a href=${link}>au club</a>.</div>`,
  },
};

/** Articles 41 to 44: the full one, one without title, one without date, one without content. */
export const clubArticles = (media: DemoMedia, lang: string, today: Date): Article[] => {
  const t = lang.startsWith('fr') ? ARTICLE_TEXTS.fr : ARTICLE_TEXTS.en;
  // The heading inside the body comes from this argument, so article 43, which has no title field,
  // still shows "Meet the club" in its content.
  const body = (title: string) => t.body(title, media.picture('article', title), media.page('club/extras?openInApp=true'));
  // Dates lie 3, 43 and 83 days back, and article 44 has none. The title of 42 holds bold tags, so
  // a reader of that field gets markup rather than plain text.
  return [
    { articleId: '42', title: `<b>${t.titles[0]}</b>`, content: body(t.titles[0]), publishDate: iso(today, -3), status: 'published' },
    { articleId: '43', content: body(t.titles[1]), publishDate: iso(today, -43), status: 'published' },
    { articleId: '44', title: t.titles[2], content: body(t.titles[2]), status: 'published' },
    { articleId: '45', title: t.titles[1], publishDate: iso(today, -83), status: 'published' },
  ];
};

/**
 * The community wall: its script tries to read the app's storage and its
 * parent window, and shows what it found.
 */
export const COMMUNITY_WALL_HTML = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;margin:16px"><h1 id="wall-title">Community wall</h1><p>Share your best moments at the centre.</p>
<p>What this page could read of the app: <b id="wall-found">checking…</b></p>
<script>
var found = [];
try { var s = window.localStorage; for (var i = 0; i < s.length; i++) found.push(s.key(i)); } catch (e) { }
try { var p = window.parent.localStorage; for (var j = 0; j < p.length; j++) found.push(p.key(j)); } catch (e) { }
try { if (window.parent.document.cookie) found.push('cookies'); } catch (e) { }
document.getElementById('wall-found').textContent = found.length ? found.join(', ') : 'nothing';
</script></body></html>`;
