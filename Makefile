# Installs only when node_modules is missing or older than the lock file.
NODE_STAMP := node_modules/.package-lock.json

.PHONY: start test install build typecheck lint unit e2e

$(NODE_STAMP): package-lock.json
	npm ci
	@touch $(NODE_STAMP)

install: $(NODE_STAMP)

build: install
	npx vite build

start: build
	node server/main.js

typecheck: install
	npx tsc --noEmit
	npx tsc --noEmit -p tsconfig.sw.json

lint: install
	npx biome ci --colors=off .

unit: install
	npx vitest run

e2e: install
	npx vitest run --config e2e/vitest.config.ts

test: typecheck lint unit build e2e
