# Installs only when node_modules is missing or older than the lock file.
NODE_STAMP := node_modules/.package-lock.json

.PHONY: start dev test install build typecheck lint unit chromium e2e node-version

# Stops with a clear message on a Node.js older than the one Vite needs.
node-version:
	@bash scripts/checkNode.sh

$(NODE_STAMP): package-lock.json | node-version
	npm ci
	@touch $(NODE_STAMP)

install: $(NODE_STAMP)

build: install
	npx vite build

start: build
	node server/main.js

# Serves the sources with hot reload; the production headers come only with `make start`.
dev: install
	npx vite

typecheck: install
	npx tsc --noEmit
	npx tsc --noEmit -p tsconfig.sw.json

# Biome, then the direction of imports by the files they resolve to (.dependency-cruiser.cjs).
lint: install
	npx biome ci --colors=off .
	npx depcruise --config .dependency-cruiser.cjs --output-type err-long \
		$$(find src -type f \( -name '*.ts' -o -name '*.tsx' -o -name '*.js' -o -name '*.mjs' \))

unit: install
	npx vitest run

# Finds a Chromium for the browser tests, installs Debian's as root, or says how.
chromium:
	@bash scripts/ensureChromium.sh

e2e: install chromium
	npx vitest run --config e2e/vitest.config.ts

# Node and the Chromium first, so a machine without them stops before the long steps.
test: node-version chromium typecheck lint unit build e2e
