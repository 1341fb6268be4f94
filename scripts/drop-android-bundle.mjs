// Gradle's bundle task watches the sources but not .env, so after a change of addresses it would
// ship the last bundle again. Without its output the task has to run.
import { rmSync } from 'node:fs';

rmSync('android/app/build/generated/assets', { recursive: true, force: true });
