// Benchmarks run client modules under Node, where Vite's `import.meta.env` does
// not exist: give them a production-like one. Use with: npx tsx --import ./bench/bench_env.mjs FILE
import { register } from 'node:module';

register('./bench_env_hooks.mjs', import.meta.url);
