/*
 * Types the service launcher for TypeScript callers: runService starts its child through
 * spawnService, then forwards stop signals.
 */
import type { ChildProcess, StdioOptions } from 'node:child_process';

export function spawnService(env: NodeJS.ProcessEnv, options?: { stdio?: StdioOptions; detached?: boolean }): ChildProcess;
export const kStopBoundMs: number;
export function runService(env: NodeJS.ProcessEnv): ChildProcess;
