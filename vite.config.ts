/**
 * The host simulator's web build: react-native-web stands in for react-native, web twins
 * (`X.web.tsx`) win over their native files, and images required the React Native way
 * (`require('../assets/x.png')`) become entries of react-native-web's asset registry, so
 * `Image` gets the same numeric source it would get on a phone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithEsbuild, type Plugin } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const simulatorDir = path.join(here, 'simulator');

const IMAGE_REQUIRE = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/gi;
const ASSET_QUERY = '?rn-asset';

/** Width and height from a PNG or JPEG header; undefined for other files. */
export function imageSize(buffer: Buffer): { width: number; height: number } | undefined {
  if (buffer.length > 24 && buffer.readUInt32BE(0) === 0x89504e47) {
    return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
  }
  if (buffer.length > 4 && buffer[0] === 0xff && buffer[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < buffer.length) {
      if (buffer[offset] !== 0xff) {
        offset += 1;
        continue;
      }
      const marker = buffer[offset + 1];
      const length = buffer.readUInt16BE(offset + 2);
      // Start-of-frame markers carry the size (not DHT c4, JPG c8, DAC cc).
      if (
        marker >= 0xc0 &&
        marker <= 0xcf &&
        marker !== 0xc4 &&
        marker !== 0xc8 &&
        marker !== 0xcc
      ) {
        return { height: buffer.readUInt16BE(offset + 5), width: buffer.readUInt16BE(offset + 7) };
      }
      offset += 2 + length;
    }
  }
  return undefined;
}

/**
 * `require('x.png')` in our own sources becomes an import of a small module that registers
 * the image (its built URL and size) with react-native-web's asset registry and exports the
 * id, as Metro does on a phone.
 */
function reactNativeImages(): Plugin {
  return {
    name: 'rn-image-require',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith(ASSET_QUERY)) return null;
      const file = source.slice(0, -ASSET_QUERY.length);
      const resolved = await this.resolve(file, importer, { skipSelf: true });
      return resolved ? resolved.id + ASSET_QUERY : null;
    },
    load(id) {
      if (!id.endsWith(ASSET_QUERY)) return null;
      const file = id.slice(0, -ASSET_QUERY.length);
      const size = imageSize(readFileSync(file)) ?? { width: undefined, height: undefined };
      return [
        `import url from ${JSON.stringify(file)};`,
        `import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';`,
        `const slash = url.lastIndexOf('/');`,
        `const base = url.slice(slash + 1);`,
        `const dot = base.lastIndexOf('.');`,
        `export default registerAsset({`,
        `  __packager_asset: true,`,
        `  httpServerLocation: url.slice(0, slash),`,
        `  name: base.slice(0, dot),`,
        `  type: base.slice(dot + 1),`,
        `  scales: [1],`,
        `  width: ${JSON.stringify(size.width)},`,
        `  height: ${JSON.stringify(size.height)},`,
        `});`,
      ].join('\n');
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || id.includes('\0') || !/\.[jt]sx?$/.test(id)) return null;
      if (!IMAGE_REQUIRE.test(code)) return null;
      IMAGE_REQUIRE.lastIndex = 0;
      const imports: string[] = [];
      const seen = new Map<string, string>();
      const out = code.replace(IMAGE_REQUIRE, (_all, _quote, file: string) => {
        let name = seen.get(file);
        if (!name) {
          name = `__rnImage${seen.size}`;
          seen.set(file, name);
          imports.push(`import ${name} from ${JSON.stringify(file + ASSET_QUERY)};`);
        }
        return name;
      });
      return { code: imports.join('\n') + '\n' + out, map: null };
    },
  };
}

/** Modals open inside the phone's screen, not over the whole simulator page. */
const MODAL_PORTAL = path.join(simulatorDir, 'host', 'ModalPortal.ts');
const isModalIndex = (importer?: string) =>
  !!importer &&
  /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Modal[\\/]index\.js$/.test(importer);

function modalInsidePhone(): Plugin {
  return {
    name: 'rn-modal-inside-phone',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './ModalPortal' && isModalIndex(importer) ? MODAL_PORTAL : null;
    },
  };
}

/** A few React Native packages ship JSX in plain .js files. */
const RN_JS_WITH_JSX =
  /node_modules[\\/](react-native-(?!web[\\/])[^\\/]+|@react-native[^\\/]*[\\/][^\\/]+)[\\/].*\.js$/;

function reactNativeJsx(): Plugin {
  return {
    name: 'rn-jsx-in-js',
    async transform(code, id) {
      if (!RN_JS_WITH_JSX.test(id) || !code.includes('<')) return null;
      try {
        return await transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
      } catch {
        return null;
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  return {
    root: simulatorDir,
    // Files the simulator serves as they are (the embed page an article's frame loads), at
    // the server's root in development and copied into dist/ for the browser tests.
    publicDir: path.join(simulatorDir, 'public'),
    plugins: [reactNativeImages(), modalInsidePhone(), reactNativeJsx()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Two of ramda's functions for the HTML renderer, not the whole library (see the file).
        { find: /^ramda$/, replacement: path.join(here, 'shims', 'ramda.js') },
      ],
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.js',
        '.mjs',
        '.json',
      ],
    },
    define: {
      __DEV__: JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      global: 'globalThis',
    },
    esbuild: { jsx: 'automatic' },
    optimizeDeps: {
      esbuildOptions: {
        resolveExtensions: [
          '.web.tsx',
          '.web.ts',
          '.web.js',
          '.tsx',
          '.ts',
          '.jsx',
          '.js',
          '.mjs',
          '.json',
        ],
        loader: { '.js': 'jsx' },
        jsx: 'automatic',
        define: { global: 'globalThis', __DEV__: JSON.stringify(dev) },
        plugins: [
          {
            name: 'rn-modal-inside-phone',
            setup(build) {
              build.onResolve({ filter: /^\.\/ModalPortal$/ }, args =>
                isModalIndex(args.importer) ? { path: MODAL_PORTAL } : undefined,
              );
            },
          },
        ],
      },
    },
    server: { host: '127.0.0.1', fs: { allow: [here] } },
    build: {
      outDir: path.join(here, 'dist'),
      emptyOutDir: true,
      // Images keep their own files: the asset registry builds each URL from a folder, a
      // name and a type, which a data: URI does not have.
      assetsInlineLimit: (file: string) =>
        /\.(png|jpe?g|gif|webp)$/i.test(file) ? false : undefined,
      chunkSizeWarningLimit: 4000,
      commonjsOptions: { transformMixedEsModules: true },
      rollupOptions: {
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client"; that means nothing in a bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
