import { defineConfig } from 'vitest/config';

// Unit tests live beside the code of each workspace; each workspace has its own environment.
export default defineConfig({
  test: {
    projects: ['app', 'server'],
  },
});
