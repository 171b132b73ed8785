// The libraries the app's start runs on. The page's script evaluates them a task ahead of the app's own
// modules, so that the start does not hold the page as one long task. React and its scheduler are
// CommonJS modules, whose code runs where they are first imported: here.
export { createRoot } from 'react-dom/client';
export { startTransition } from 'react';
