import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  permissionDeclarations,
  readManifest,
  type PermissionDeclaration,
} from './androidManifest';

export type RunResult = { ok: boolean; output: string; seconds: number };

/** Runs a Node script of a package, collecting its output. */
export function runNode(
  script: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<RunResult> {
  const started = Date.now();
  return new Promise<RunResult>((resolve) => {
    const child = spawn(process.execPath, [script, ...args], { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const finish = (ok: boolean) => resolve({ ok, output, seconds: (Date.now() - started) / 1000 });
    child.on('error', (error) => {
      output += String(error);
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

// Generated or local-only entries of the project that the copy leaves out.
const LEFT_OUT = new Set(['.git', '.expo', 'android', 'ios', 'dist', 'package.json']);

/**
 * A stand-in of the project in `folder`: links to everything the config needs, and a copy of
 * package.json, which prebuild rewrites. The native folders are generated there, never here.
 */
export function projectStandIn(root: string, folder: string): string {
  fs.mkdirSync(folder, { recursive: true });
  for (const name of fs.readdirSync(root)) {
    if (LEFT_OUT.has(name)) continue;
    fs.symlinkSync(path.join(root, name), path.join(folder, name));
  }
  fs.copyFileSync(path.join(root, 'package.json'), path.join(folder, 'package.json'));
  return folder;
}

type AutolinkedModules = { modules?: { projects?: { sourceDir?: string }[] }[] };
type ReactNativeConfig = {
  dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
};

/** The Android source folders of every library the build links in. */
export function androidLibraryFolders(expoModules: unknown, reactNative: unknown): string[] {
  const fromExpo = ((expoModules as AutolinkedModules).modules ?? []).flatMap((module) =>
    (module.projects ?? []).flatMap((project) => (project.sourceDir ? [project.sourceDir] : [])),
  );
  const fromReactNative = Object.values(
    (reactNative as ReactNativeConfig).dependencies ?? {},
  ).flatMap((dependency) => {
    const folder = dependency.platforms?.android?.sourceDir;
    return folder ? [folder] : [];
  });
  return [...new Set([...fromExpo, ...fromReactNative])];
}

/** The permission declarations of the libraries' own manifests, named by library. */
export async function libraryDeclarations(
  folders: string[],
): Promise<{ source: string; declarations: PermissionDeclaration[] }[]> {
  const libraries = [];
  for (const folder of folders) {
    const manifest = path.join(folder, 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(manifest)) continue;
    const source =
      path
        .dirname(folder)
        .split(/node_modules[\\/]/)
        .pop() ?? folder;
    libraries.push({ source, declarations: permissionDeclarations(await readManifest(manifest)) });
  }
  return libraries;
}
