/*
 * Tries the sweep's fault finders on small hand-made pages, so that each rule is shown both to
 * report a fault and to leave alone a look-alike that is right. One browser, launched before the
 * tests, serves them; a test that needs a page builds it with `fixture`, passes it to a finder and
 * compares the findings with the list it expects. The strict deepEqual compares wording, number
 * and order, so a finding reworded in a rule module must be reworded here too. Two tests cover the
 * waits a pass makes before it looks, `layoutStill` and `settleAnimations`, and expect them to
 * end, or to give up, at the right moment.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, settleAnimations } from './browser';
import { layoutStill } from './sweep_layout_still';
import { englishFaults, englishLayoutFaults, englishLineFaults, hintFaults, type EnglishRules } from './sweep_english_rules';
import { heightCutFaults, nameLineFaults, overlapFaults, restingHeaderFaults, selectedTabFaults } from './sweep_layout_rules';
import { rowTouchFaults } from './sweep_row_touches';

/**
 * The lists stand in for what the sweep gathers from the message catalogue. They matter for the
 * correct lines of the first test: "24H" and "Q1" use the suffix and the prefix, and the given
 * sentence holds "30 day", which has the same shape as the faulty "4 Day". With `userMade` empty,
 * no text on a page is excused as a user's own.
 */
const kRules: EnglishRules = { suffixes: ['H'], prefixes: ['Q'], userMade: [], given: ['30 day gold membership upon registration'] };

/** A page holding only `body` inside the app's root, at the phone's width. */
async function fixture(browser: Browser, body: string): Promise<Page> {
  // A page opened straight from the browser gets a context of its own, which closes with it, so
  // nothing carries over from one fixture to the next.
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  // The body goes in as raw markup, so a case can bring its own styles. With no margin and a root
  // as wide as the viewport, x positions inside the root are also positions on screen. The 14 px
  // type is what the cases' widths are set against: another size would move line breaks and cuts,
  // and with them the expected findings.
  await page.setContent(`<html lang="en"><body style="margin:0;font:14px sans-serif"><div id="root" style="width:375px">${body}</div></body></html>`);
  return page;
}

describe('English sweep rules', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // Also clears away the pages of tests that failed, since a failed assertion leaves a test
    // before its own `page.close()`.
    await browser.close();
  });

  void it('finds a count without its plural and a mark without its space, line by line', () => {
    const faulty = [
      'Total matches: 166 game', 'Home win: 57 game', 'Draw: 51 game', '2 draw', '7 loss', 'Experience period 7 Day', '4 Day',
      'Time of joining the league: 1953 year', '(1/4)I got it', 'Be sold:0', 'Published:2026-12-31 12:00', 'score:390', 'People’ s Republic', 'Nickname：text',
    ];
    // Keeps the lines in which nothing was found, so a failure prints exactly the faulty lines the
    // rule missed. How many faults a line gives, and their wording, is left open.
    assert.deepEqual(faulty.filter((line) => englishLineFaults(line, kRules).length === 0), []);
    // The other side of the rule: one game needs no plural, and the colon of a time, a score or a
    // web address takes no space after it. "Last 10 Win 6" has numbers next to words that they do
    // not count.
    const right = ['Total matches: 166 games', '1 game', '2 draws 7 losses', 'Last 10 Win 6', 'Kick-off 12:30, half 2:1', 'https://example.com', 'People’s Republic', '30 day gold membership upon registration', '(1/4) I got it', '24H', 'Q1'];
    // Here the findings themselves are gathered, so a failure shows what was wrongly said about a
    // correct line.
    assert.deepEqual(right.flatMap((line) => englishLineFaults(line, kRules)), []);
  });

  void it('finds the full-width colon the app puts after a name in a chat line', async () => {
    const page = await fixture(browser, '<div data-testid="chat-row"><span>Ann：</span><span>我来了</span></div><div data-testid="chat-row"><span>Bo: </span><span>hi</span></div>');
    // One finding for the whole page: Bo's plain colon passes, and the Chinese message beside
    // Ann's name is not reported by this finder. Chinese text is the business of a separate check
    // in a pass.
    assert.deepEqual(await englishFaults(page, kRules), ['full-width punctuation after a name: Ann：']);
    await page.close();
  });

  void it('finds words broken, texts cut with room beside them or their figures cut away, and clips without an ellipsis', async () => {
    // All three properties are needed for an ellipsis: the text must stay on one line, overflow
    // its box and be hidden there. The cases below leave some out, or put them on the wrong box,
    // to make a clip that shows no ellipsis.
    const cut = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis';
    // All cases share one page, each with words of its own by which its findings are picked out.
    // The centred title shows the finest sum: 215 px in the middle of 375 leaves 80 px on each
    // side, but the 76 px button on the right takes all but 4 of them, so the title has no room to
    // grow evenly. The Estria title, 160 px wide with no bar over it, has 107.5 px free on each
    // side and is a fault.
    const page = await fixture(
      browser,
      `<div style="width:80px;word-break:break-all">Zarcrest United</div>
       <div style="width:60px">Falgate Wanderers</div>
       <div style="width:40px;overflow-wrap:anywhere">Gorthorpe</div>
       <div style="display:flex;width:375px"><span style="width:80px;${cut}">Rebound Pro Expert</span><span style="flex:1"></span><button>Follow</button></div>
       <div style="display:flex;width:375px"><span style="flex:1;${cut}">${'Longer than its row '.repeat(3)}</span><button>Follow</button></div>
       <div style="display:flex;width:375px"><span style="flex:1;${cut}">Black gold vip In use, expiration date 2027-01-31 ${'and more '.repeat(8)}2027</span></div>
       <div style="width:60px;overflow:hidden;white-space:nowrap"><span>win/loss/draw</span></div>
       <div style="width:60px;overflow:hidden"><span style="display:block;${cut}">Dribbles per game</span></div>
       <div style="width:60px;overflow:hidden"><span style="display:block;width:100px;${cut}">Ankle sprain</span></div>
       <div style="width:60px;${cut}">Post: <span>The subs changed the whole rhythm</span></div>
       <div style="display:flex;justify-content:space-between;width:200px"><span style="white-space:nowrap">Premier League Standings</span><span style="white-space:nowrap">view all ranking</span></div>
       <div style="display:flex;gap:10px;width:375px"><span>Standings</span><span>view all</span></div>
       <div style="display:flex;width:375px;overflow-x:auto"><span style="flex:0 0 60px;${cut}">Wednesday</span>${'<span style="flex:0 0 80px">12-30</span>'.repeat(6)}</div>
       <div style="position:relative;width:375px">
         <div style="position:absolute;inset:0 0 auto 0;z-index:1;display:flex;justify-content:space-between"><button style="width:44px">&lt;</button><button style="width:76px">Follow</button></div>
         <div style="display:flex;justify-content:center"><span style="max-width:215px;${cut}">North Continental Basketball League Finals</span></div>
       </div>
       <div style="display:flex;justify-content:center;width:375px"><span style="max-width:160px;${cut}">Estria Basketball League Finals</span></div>`,
    );
    const faults = await englishLayoutFaults(page);
    // Picks findings by kind and text, so that a case is judged alone although the page holds the
    // faults of all the others. The full list goes along as the message of several assertions, to
    // show what was found instead.
    const named = (pattern: RegExp) => faults.filter((fault) => pattern.test(fault));
    assert.equal(named(/word broken across lines: (Zarcrest|United)/).length, 1, faults.join('\n'));
    assert.deepEqual(named(/Wanderers|Falgate|Gorthorpe/), [], 'a word that fits no line may break, and a break between words is no fault');
    assert.equal(named(/cut with \d+ px free beside it: "Rebound Pro Expert"/).length, 1, faults.join('\n'));
    assert.deepEqual(named(/Longer than its row/), [], 'a text cut at the end of a full row is no fault');
    assert.equal(named(/a figure cut away: "Black gold vip/).length, 1, faults.join('\n'));
    assert.equal(named(/clipped with no ellipsis: "win\/loss\/draw"/).length, 1, faults.join('\n'));
    assert.equal(named(/clipped with no ellipsis: "Ankle sprain"/).length, 1, 'an ellipsis that cannot show, its box wider than the box that clips it');
    assert.deepEqual(named(/clipped with no ellipsis: "Dribbles/), [], 'a text cut by its own ellipsis is no clip');
    assert.deepEqual(named(/clipped with no ellipsis: "The subs/), [], 'a line cut by the ellipsis of its box is no clip');
    // The tab of 60 px and its six neighbours of 80 px make 540 px in a strip of 375 px that
    // scrolls, so a wider tab would only make the strip scroll further.
    assert.equal(named(/cut in a strip that scrolls sideways: "Wednesday"/).length, 1, faults.join('\n'));
    assert.deepEqual(named(/North Continental/), [], 'a centred title cut where a bar laid over it leaves no room on one side is no fault');
    assert.equal(named(/cut with \d+ px free beside it: "Estria Basketball/).length, 1, faults.join('\n'));
    // Neither text may wrap and together they are wider than their 200 px row, so `space-between`
    // has no space to share out and the second starts where the first ends.
    assert.equal(named(/texts touching: "Premier League Standings" and "view all ranking"/).length, 1, faults.join('\n'));
    assert.deepEqual(named(/texts touching: "Standings"/), [], 'texts apart are no fault');
    await page.close();
  });

  void it('finds a field whose hint does not fit in it, in one line or in the lines of its box', async () => {
    // Longer than the 40 characters a finding quotes, so the expected text is cut with the same
    // `slice(0, 40)` and ends in "containi".
    const hint = 'Please enter 6 to 16 characters containing letters and digits';
    // Each case is a name, the markup and the exact findings. The padded field shows why the outer
    // width is not enough: of its 150 px the padding takes 70, leaving 80 at most, while the same
    // hint fits the plain 200 px field. A filled field shows its value in place of the hint, so
    // nothing is cut there.
    const cases: Array<[string, string, string[]]> = [
      ['a field too narrow for its hint', `<input style="width:200px" placeholder="${hint}">`, [`a hint cut in its field: "${hint.slice(0, 40)}"`]],
      ['a field its padding leaves too narrow', '<input style="width:150px;padding:0 60px 0 10px;box-sizing:border-box" placeholder="Verification code">', ['a hint cut in its field: "Verification code"']],
      ['a hint in a smaller type that fits', `<style>input::placeholder{font-size:8px}</style><input style="width:330px;font-size:20px" placeholder="${hint}">`, []],
      ['a field wide enough', '<input style="width:200px" placeholder="Verification code">', []],
      ['a field already filled', `<input style="width:100px" placeholder="${hint}" value="abc123">`, []],
      ['a box of one line its hint wraps out of', `<textarea rows="1" style="width:200px;line-height:20px;overflow:hidden;resize:none" placeholder="${hint}"></textarea>`, [`a hint cut in its field: "${hint.slice(0, 40)}"`]],
      ['a box of lines the hint wraps within', `<textarea rows="4" style="width:200px;line-height:20px;resize:none" placeholder="${hint}"></textarea>`, []],
    ];
    // A fresh page for each case, or the findings of one would turn up in the list of the next.
    for (const [what, body, faults] of cases) {
      const page = await fixture(browser, body);
      assert.deepEqual(await hintFaults(page), faults, what);
      // The same findings must come through the finder a pass calls, which proves the hint rule is
      // wired into it. Other layout findings are dropped first, as they are not what the case is
      // about.
      assert.deepEqual((await englishLayoutFaults(page)).filter((fault) => fault.startsWith('a hint')), faults, `${what}, in the English sweep`);
      await page.close();
    }
  });

  void it('finds a one-line name that wraps, a two-line name cut on one line and one that takes a third', async () => {
    const cut = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis';
    // The clamp ends the text with an ellipsis on its second line, which is how a two-line name
    // may be cut.
    const clamp = 'display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;line-height:16px';
    // `data-name-lines` states how many lines a name may take. The last two cases hold the same
    // words: at 11 px in 70 px they need a third line, while at 8 px they stay within a 28 px box,
    // two lines of 14 px. There the attribute sits on an outer span and the type size on an inner
    // one.
    const page = await fixture(
      browser,
      `<div data-name-lines="1" style="width:90px">Northridge Athletic Reserves</div>
       <div data-name-lines="1" style="width:90px;${cut}">Morstead Wanderers</div>
       <div data-name-lines="2" style="width:90px;${cut}">Falgate Wanderers</div>
       <div data-name-lines="2" style="width:90px;${clamp}">Gorthorpe United Reserves of the North</div>
       <div data-name-lines="2" style="width:90px">Zarcrest</div>
       <div data-name-lines="2" style="width:70px;font-size:11px;line-height:14px">Dedicated customer service</div>
       <span data-name-lines="2" style="display:block;width:67px"><span style="display:block;height:28px;font-size:8px;line-height:14px">Dedicated customer service</span></span>`,
    );
    assert.deepEqual(await nameLineFaults(page), [
      'a one-line name wrapped onto 3 lines: "Northridge Athletic Reserves"',
      'a two-line name cut on one line: "Falgate Wanderers"',
      'a two-line name wrapped onto 3 lines: "Dedicated customer service"',
    ]);
    // The same page goes through the English layout rules, where the attribute matters too: a name
    // allowed one line may end in an ellipsis, but one allowed two should have wrapped first.
    const layout = await englishLayoutFaults(page);
    assert.deepEqual(layout.filter((fault) => fault.includes('Morstead')), [], 'a name given one line may be cut with room beside it');
    assert.equal(layout.filter((fault) => fault.includes('cut with') && fault.includes('Falgate')).length, 1, layout.join('\n'));
    await page.close();
  });

  void it('waits for the texts on screen to keep still, not for a hidden tab page still loading', async () => {
    // The two pages differ only in whether the second tab page is inert and hidden; the moving
    // text is the same.
    const tabs = (inert: boolean) =>
      `<div data-route="/page"><div>shown</div><div ${inert ? 'inert style="visibility:hidden"' : ''}><span id="moving">loading</span></div></div>`;
    // Shifts the text by one pixel a frame, from 0 to 39 and back to 0, without end. A wait that
    // counts this text can therefore finish only by its timeout.
    const drift = `(() => { let n = 0; const step = () => { document.getElementById('moving').style.marginLeft = (n++ % 40) + 'px'; requestAnimationFrame(step); }; step(); })()`;
    const hidden = await fixture(browser, tabs(true));
    await hidden.evaluate(drift);
    // Passes by returning: were the hidden text counted, this would throw after 2000 ms.
    await layoutStill(hidden, { timeout: 2000 });
    await hidden.close();
    const shown = await fixture(browser, tabs(false));
    await shown.evaluate(drift);
    // The error has to name the text that moves, so that a timed-out sweep tells where to look.
    await assert.rejects(layoutStill(shown, { timeout: 2000 }), /texts still moving after 2000 ms: \[".*loading/);
    await shown.close();
  });

  void it('waits for tab pages that just began an eased turn to stand on the next page', async () => {
    // Each page is as wide as the box, so the second one stands in place at a `scrollLeft` of 375.
    // `overflow:hidden` still lets a script scroll the box.
    const page = await fixture(browser, '<div id="pages" style="display:flex;overflow:hidden"><div data-page="0" style="flex:0 0 100%">one</div><div data-page="1" style="flex:0 0 100%">two</div></div>');
    // As a tab's pages turn: frame by frame by script, easing in, so the first frames move them under a pixel.
    const turn = `(() => { const el = document.getElementById('pages'); const start = performance.now();
      const step = (now) => { const t = Math.min((now - start) / 300, 1); el.scrollLeft = (t < 0.5 ? 4 * t ** 3 : 1 - (2 - 2 * t) ** 3 / 2) * el.clientWidth; if (t < 1) requestAnimationFrame(step); };
      requestAnimationFrame(step); })()`;
    // Returns once the first frame is asked for, so the wait below starts while the pages have
    // hardly moved. At 16 ms of the 300 the easing gives about 0.0006 of the width, some 0.2 px of
    // 375, which a wait comparing positions could take for rest.
    await page.evaluate(turn);
    await settleAnimations(page, { timeout: 2000 });
    // Any smaller value means the wait ended in the middle of the turn.
    assert.equal(await page.evaluate("document.getElementById('pages').scrollLeft"), 375);
    await page.close();
  });

  void it('finds a main bar that selects another tab than the page shown', async () => {
    // Both tab pages stay in the document, as kept tabs do, and `hidden` marks the one not shown.
    // The bar's selection is set apart from it, so the two can be made to disagree.
    const screen = (shown: string, selected: string) =>
      `<div data-tab-page="0" data-tab-name="比赛" ${shown === '比赛' ? '' : 'hidden'}>list</div><div data-tab-page="4" data-tab-name="我的" ${shown === '我的' ? '' : 'hidden'}>me</div>
       <nav data-testid="motion-tab-bar"><div role="tablist">${['比赛', '我的'].map((name) => `<button role="tab" aria-selected="${name === selected}">${name}</button>`).join('')}</div></nav>`;
    const cases: Array<[string, string, string[]]> = [
      ['比赛', '比赛', []],
      ['比赛', '我的', ['the main bar selects 我的 over the page 比赛']],
      ['我的', '比赛', ['the main bar selects 比赛 over the page 我的']],
    ];
    for (const [shown, selected, faults] of cases) {
      const page = await fixture(browser, screen(shown, selected));
      assert.deepEqual(await selectedTabFaults(page), faults, `${selected} over ${shown}`);
      await page.close();
    }
  });

  void it('finds rows whose own touches do not reach them', async () => {
    const layer = 'position:absolute;inset:0';
    // Two rows of 60 px at the top of a kept layer, so their centres lie at y 30 and y 90, the
    // points at which `rowTouchFaults` asks what is on top.
    const list = (rowStyle = '') => `<div data-kept-layer style="${layer}"><ul style="margin:0">${['Row one', 'Row two'].map((text) => `<li style="height:60px;${rowStyle}">${text}</li>`).join('')}</ul></div>`;
    // The plain sheet passes because it belongs to no marked layer, is visible and does not
    // contain the row. In the hidden case the element hit is also in another layer, but hidden is
    // tested first and names the finding. With `pointer-events:none` the touch falls through to
    // the `ul`, which contains the row and so counts as its holder.
    const cases: Array<[string, string, string[]]> = [
      ['a list alone', list(), []],
      ['a sheet of the screen over it', `${list()}<div style="${layer};z-index:9;background:white">sheet</div>`, []],
      [
        'a hidden layer whose page is left shown over it',
        `${list()}<div data-kept-layer aria-hidden="true" style="${layer}"><div class="page" style="height:100%">kept</div></div>`,
        ['page of a hidden layer takes the touches of li "Row one"', 'page of a hidden layer takes the touches of li "Row two"'],
      ],
      ['another layer over it', `${list()}<div data-kept-layer style="${layer}">other</div>`, ['div of another layer takes the touches of li "Row one"', 'div of another layer takes the touches of li "Row two"']],
      ['rows that let touches through', list('pointer-events:none'), ['ul, a holder of the row, takes the touches of li "Row one"', 'ul, a holder of the row, takes the touches of li "Row two"']],
    ];
    for (const [what, body, faults] of cases) {
      // The layers are absolute with `inset:0`, so they need a positioned frame with a height;
      // this one fills the phone's screen and keeps both rows in view.
      const page = await fixture(browser, `<div style="position:relative;height:667px">${body}</div>`);
      assert.deepEqual(await rowTouchFaults(page), faults, what);
      await page.close();
    }
  });

  void it('finds a text cut in height by a box that hides what does not fit, not one clamped, scrolled or folded away', async () => {
    const head = 'width:60px;line-height:16px;overflow:hidden';
    // With lines of 16 px, a 40 px box shows two whole lines and half of a third, and a 32 px box
    // exactly two. The right cases hide text too, but in ways a reader can follow or undo: a clamp
    // or an ellipsis, a scroller, a fold to no height, and a list moved by a transform.
    const page = await fixture(
      browser,
      `<div style="${head};height:40px"><span>give odds/accept odds</span></div>
       <div style="${head};height:32px">a third line hidden</div>
       <div style="${head};height:32px">fits in two</div>
       <div style="${head};height:32px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2">clamped to two lines with its ellipsis</div>
       <div style="${head};height:0">folded away whole here</div>
       <div style="${head};height:40px;overflow-y:auto">scrolled within its own box</div>
       <div style="width:200px;height:16px;line-height:16px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">one line cut by its ellipsis, longer than its row</div>
       <div style="height:11px;line-height:11px;font-size:11px;overflow:hidden">a line as tall as its letters</div>
       <div style="height:12px;line-height:24px;overflow:hidden">a line cut in half</div>
       <div style="height:40px;line-height:16px;overflow:hidden"><div style="transform:translateY(-8px)">${'<div>a row of a list scrolled by its frame</div>'.repeat(6)}</div></div>`,
    );
    // Only whole lines count as shown: the 24 px line in a 12 px box gives 0 of 1.
    assert.deepEqual(await heightCutFaults(page), [
      'cut in height: "give odds/accept odds" (2 of 3 lines shown whole in a 40 px box)',
      'cut in height: "a third line hidden" (2 of 3 lines shown whole in a 32 px box)',
      'cut in height: "a line cut in half" (0 of 1 lines shown whole in a 12 px box)',
    ]);
    await page.close();
  });

  void it('finds two texts drawn over each other where both show, not texts apart, under a layer or clipped away', async () => {
    const tile = 'position:relative;width:100px;height:60px';
    // Starts 70 px into a 100 px tile and may not wrap, so it runs out over the next tile. With a
    // gap of 4 px the next badge begins 104 px further on, and a text wider than that reaches it.
    const badge = 'position:absolute;top:-8px;left:70px;white-space:nowrap;background:orange';
    // Two kinds of finding: letters over letters, and a label's background over letters. The third
    // case has the second kind alone: the label is pulled 9 px back over a badge with 5 px of
    // padding, so it hides 4 px of that text, while its own 12 px of padding starts its letters 3
    // px past the badge's end.
    const cases: Array<[string, string, string[]]> = [
      [
        'the badges of two tiles side by side',
        `<div style="display:flex;gap:4px"><div style="${tile}"><span style="${badge}">Give 20 Gold Coins</span></div><div style="${tile}"><span style="${badge}">Give 5000 Silver Coins</span></div></div>`,
        ['texts drawn over each other (n px): "Give 20 Gold Coins" and "Give 5000 Silver Coins"', 'a label drawn over a text (n px): "Give 5000 Silver Coins" over "Give 20 Gold Coins"'],
      ],
      [
        'a badge over a label',
        '<div style="position:relative;width:200px"><div>Platinum membership</div><span style="position:absolute;top:0;left:40px;background:red">-16%</span></div>',
        ['texts drawn over each other (n px): "-16%" and "Platinum membership"', 'a label drawn over a text (n px): "-16%" over "Platinum membership"'],
      ],
      [
        'a badge whose label covers the end of the next one',
        '<div style="display:flex;white-space:nowrap"><span style="padding:0 5px;background:skyblue">Give 20 Gold Coins</span><span style="position:relative;margin-left:-9px;padding:0 5px 0 12px;background:skyblue">Give 5000 Silver</span></div>',
        ['a label drawn over a text (n px): "Give 5000 Silver" over "Give 20 Gold Coins"'],
      ],
      ['texts apart', '<div style="display:flex;gap:8px;width:375px"><span>Standings</span><span>view all</span></div>', []],
      ['lines of one paragraph set tight', '<div style="width:90px;line-height:10px;font-size:14px">several lines of one text set tight</div><p style="margin:0;line-height:10px">next</p>', []],
      [
        'a sheet laid over both',
        `<div style="position:relative;height:200px"><div style="display:flex"><div style="${tile}"><span style="${badge}">Give 20 Gold Coins</span></div><div style="${tile}"><span style="${badge}">Give 5000 Silver Coins</span></div></div><div style="position:absolute;inset:0;background:white">Sheet</div></div>`,
        [],
      ],
      [
        'a list scrolled under a bar pinned over it',
        '<div style="position:relative;height:120px"><div style="height:120px;overflow-y:auto"><div style="position:sticky;top:0;margin-bottom:-20px;background:white">Football news</div>' +
          `${'<div style="height:30px">Mordale Town</div>'.repeat(8)}</div><div style="position:absolute;left:0;right:0;bottom:0;background:white">Log in now</div></div>`,
        [],
      ],
      [
        'a placeholder hidden whole under a lock laid over its list',
        '<div style="position:relative;height:200px"><p style="margin:80px 0 0;text-align:center">Click retry</p><div style="position:absolute;inset:0;background:#eee;display:flex;flex-direction:column;align-items:center;justify-content:center">' +
          '<span style="margin-top:30px">Become a member to see the picks</span><span style="padding:4px 20px;background:gold">Join now to view</span></div></div>',
        [],
      ],
      ['a text its box clips away', '<div style="display:flex;width:300px"><div style="width:60px;overflow:hidden;white-space:nowrap">A long label clipped by its box</div><div>beside it</div></div>', []],
    ];
    for (const [what, body, faults] of cases) {
      // The badges stand 8 px above their tiles; the padding keeps them on screen, at y 12 instead
      // of -8.
      const page = await fixture(browser, `<div style="padding-top:20px">${body}</div>`);
      // The size of an overlap depends on the font of the machine, so the number is blanked before
      // the comparison.
      const found = (await overlapFaults(page)).map((fault) => fault.replace(/\(\d+ px\)/, '(n px)'));
      assert.deepEqual(found, faults, what);
      await page.close();
    }
  });

  void it('finds a refresh header that shows at rest, not one kept above its list or one pulled into view', async () => {
    // The header is placed by `bottom:100%`, wholly above the track, where the scroller cuts it
    // off. It moves with the track, so whatever pushes the track down brings the header into view.
    const frame = (track: string, row: string) =>
      `<div style="height:300px;overflow:hidden"><div style="height:100%;overflow-y:auto"><div style="position:relative;min-height:100%;${track}">` +
      `<div data-testid="refresh-header" aria-hidden="true" style="position:absolute;left:0;right:0;bottom:100%;height:100px"><div style="position:absolute;bottom:10px">Release to refresh</div></div>` +
      `<div style="${row}">row</div></div></div></div>`;
    // In the first case the row's 15 px margin collapses through the track and moves the track
    // itself down, showing the lowest 15 px of the header. `flow-root` keeps the margin inside the
    // track, so the header stays out of sight. The transform is how a pull looks: the whole 100 px
    // header shows, and that is no fault.
    const cases: Array<[string, string, string[]]> = [
      ['a first row whose top margin moves the track', frame('', 'margin-top:15px'), ['a refresh header at rest shows 15 px of itself: "Release to refresh"']],
      ['a track that keeps the margin inside', frame('display:flow-root', 'margin-top:15px'), []],
      ['a pulled list', frame('transform:translateY(100px)', ''), []],
    ];
    for (const [what, body, faults] of cases) {
      const page = await fixture(browser, body);
      assert.deepEqual(await restingHeaderFaults(page), faults, what);
      await page.close();
    }
  });
});
