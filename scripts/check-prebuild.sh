#!/usr/bin/env bash
# Generates the Android project into a temporary copy and checks its package name and link schemes.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT
tar -C "$ROOT" --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./e2e/.output \
  --exclude=./android -cf - . | tar -C "$WORK" -xf -
ln -s "$ROOT/node_modules" "$WORK/node_modules"
(cd "$WORK" && APP_ENV=development EXPO_NO_DOTENV=1 CI=1 npx expo prebuild --platform android --no-install >/dev/null)

MANIFEST="$WORK/android/app/src/main/AndroidManifest.xml"
GRADLE="$WORK/android/app/build.gradle"
PACKAGE=$(sed -n "s/^export const ANDROID_PACKAGE_NAME = '\(.*\)';/\1/p" "$ROOT/src/core/config/constants.ts")
grep -q "applicationId '$PACKAGE'\|applicationId \"$PACKAGE\"" "$GRADLE" || { echo "applicationId $PACKAGE missing"; exit 1; }
for scheme in ormkapp ormkbank ormktezu; do
  grep -q "android:scheme=\"$scheme\"" "$MANIFEST" || { echo "link scheme $scheme missing"; exit 1; }
done
grep -q 'android:usesCleartextTraffic="true"' "$MANIFEST" || { echo "development build should allow cleartext to the sandbox"; exit 1; }
grep -rq 'getMainComponentName(): String = "ormk"' "$WORK/android/app/src/main/java" || { echo "main component is not ormk"; exit 1; }

# a production configuration turns cleartext off
rm -rf "$WORK/android"
(cd "$WORK" && ENVIROMENT=production API_HOST=https://lk.example APP_ENV=production EXPO_NO_DOTENV=1 CI=1 \
  npx expo prebuild --platform android --no-install >/dev/null)
grep -q 'android:usesCleartextTraffic="false"' "$MANIFEST" || { echo "production build allows cleartext"; exit 1; }
echo "android project: package $PACKAGE, schemes ormkapp ormkbank ormktezu, cleartext only in development"
