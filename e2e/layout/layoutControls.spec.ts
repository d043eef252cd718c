// The layout check on the form controls: where a mark stands, and whether a switch shows.
import { expect } from '@playwright/test';
import { test } from '../support/bounds';
import { found, show } from './layoutPages';

test.describe('the layout check on controls', () => {
  test('a round mark (a radio circle) at the screen side; one with its side space passes', async ({
    page,
  }) => {
    // The width is fixed so that the first option starts at the very side of a phone-sized screen,
    // wherever the test runs.
    await page.setViewportSize({ width: 412, height: 600 });
    // Only the side padding differs between the two options. At 0 the mark's box starts at 0px and
    // the label at 22 + 16 = 38px, so the mark alone touches the side. At 16 both stand clear of
    // it.
    const option = (label: string, padding: number) =>
      `<div role="radio" aria-checked="false" style="display:flex;align-items:center;padding:8px ${padding}px">
         <div style="width:22px;height:22px;border-radius:11px;border:2px solid #2769ed;margin-right:16px;flex-shrink:0"></div>
         <div>${label}</div>
       </div>`;
    // The page's own style comes after PAGE_STYLE, whose body has 8px side margins, and overrides
    // it. Without the reset the unpadded mark would stand at 8px, not at the side.
    await show(
      page,
      `<style>body { margin: 0 }</style>
       ${option('Это моя первая декларация', 0)}
       ${option('Уточненная декларация', 16)}`,
    );
    // The fault is reported by the option's label, since the mark has no text of its own.
    expect(await found(page)).toEqual([{ rule: 'edge', texts: ['Это моя первая декларация'] }]);
  });

  test('a switch whose track stands out from what it stands on; one without a track, or a faint one, fails', async ({
    page,
  }) => {
    // as the browser draws a switch: a track across the box, a round thumb, a clear input over both
    const toggle = (label: string, track: string, on: boolean) =>
      `<div style="display:flex;align-items:center;justify-content:space-between;padding:8px 16px">
         <div>${label}</div>
         <div style="position:relative;display:flex;width:40px;height:20px">
           <div style="position:absolute;inset:0;margin:auto;height:70%;width:100%;border-radius:10px;background:${track}"></div>
           <div style="width:20px;height:20px;border-radius:100%;background:#ffffff;box-shadow:0 1px 3px rgba(0,0,0,0.5);${on ? 'margin-left:20px' : ''}"></div>
           <input type="checkbox" role="switch" aria-label="${label}" ${on ? 'checked' : ''}
             style="position:absolute;inset:0;appearance:none;margin:0;padding:0;width:100%;height:100%">
         </div>
       </div>`;
    // The grey #848a9a stands on both grounds, about 3.45:1 on white and 3.1:1 on #f0f3f7, while
    // #e4e5e7 on white gives only about 1.26:1.
    await show(
      page,
      `<div style="background:#ffffff">
         ${toggle('Налоги детей', 'rgba(0, 0, 0, 0)', false)}
         ${toggle('Только открытые', '#848a9a', false)}
         ${toggle('Уведомления', '#2769ed', true)}
         ${toggle('Светлая дорожка', '#e4e5e7', false)}
       </div>
       <div style="background:#f0f3f7">${toggle('На сером фоне', '#848a9a', false)}</div>`,
    );
    // The whole list is compared, so a finding on any of the other three switches would fail the
    // test too.
    expect(await found(page)).toEqual([
      { rule: 'switch-track', texts: ['Налоги детей'] },
      { rule: 'switch-track', texts: ['Светлая дорожка'] },
    ]);
  });
});
