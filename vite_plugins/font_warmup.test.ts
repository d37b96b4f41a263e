/*
 * Checks the two halves of the font warm-up: the stack is read from the real stylesheet, and the
 * generated worker text runs in a bare context that holds just a fake canvas and `close`. The fake
 * records each font assigned, so neither a worker nor an installed font is needed.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { baseFontStack, fontWarmupCode } from './font_warmup';

describe('font warm-up', () => {
  it("finds the app stylesheet's base font stack, and refuses a stylesheet without one", () => {
    const stack = baseFontStack(readFileSync('src/global.css', 'utf8'));
    expect(stack).toContain("'Noto Sans CJK SC'");
    expect(stack.endsWith('sans-serif')).toBe(true);
    expect(() => baseFontStack('body { margin: 0; }')).toThrow(/font stack/);
  });

  it('asks for the regular and bold faces of the stack with Chinese text, then ends', () => {
    const asked: string[] = [];
    let closed = false;
    class Canvas {
      getContext() {
        const context = {
          set font(font: string) {
            asked.push(font);
          },
          measureText: (text: string) => {
            // The generated code catches nothing, so a failed expectation here passes out through
            // `runInNewContext` and fails the test.
            expect(text).toMatch(/[\u4e00-\u9fff]/);
          },
        };
        return context;
      }
    }
    runInNewContext(fontWarmupCode("'A B', sans-serif"), { OffscreenCanvas: Canvas, close: () => (closed = true) });
    expect(asked).toEqual(["14px 'A B', sans-serif", "bold 14px 'A B', sans-serif"]);
    expect(closed).toBe(true);
  });
});
