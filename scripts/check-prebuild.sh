#!/usr/bin/env bash
# Generates the Android project into a temporary copy and checks its package name, link schemes,
# permissions and cleartext rules.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT
tar -C "$ROOT" --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./e2e/.output \
  --exclude=./android --exclude=./.expo --exclude=./.ci-phases.jsonl --exclude=./bench/.results \
  -cf - . | tar -C "$WORK" -xf -
ln -s "$ROOT/node_modules" "$WORK/node_modules"

MANIFEST="$WORK/android/app/src/main/AndroidManifest.xml"
GRADLE="$WORK/android/app/build.gradle"
SECURITY="$WORK/android/app/src/main/res/xml/network_security_config.xml"
fail() { echo "$1"; exit 1; }

prebuild() {
  rm -rf "$WORK/android"
  (cd "$WORK" && env "$@" EXPO_NO_DOTENV=1 CI=1 npx expo prebuild --platform android --no-install >/dev/null)
}

# the permissions the template and the modules bring and the application never uses are removed;
# the camera is asked for, the shared storage only up to Android 12 (API 32), no media permission
check_permissions() {
  for permission in SYSTEM_ALERT_WINDOW WRITE_EXTERNAL_STORAGE RECORD_AUDIO READ_MEDIA_IMAGES \
    READ_MEDIA_VIDEO READ_MEDIA_AUDIO READ_MEDIA_VISUAL_USER_SELECTED; do
    grep -q "android.permission.$permission\"[^>]*tools:node=\"remove\"" "$MANIFEST" \
      || fail "$permission is not removed"
    if grep "android.permission.$permission\"" "$MANIFEST" | grep -vq 'tools:node="remove"'; then
      fail "$permission is still asked for"
    fi
  done
  if grep 'android.permission.READ_MEDIA_' "$MANIFEST" | grep -vq 'tools:node="remove"'; then
    fail "a media permission is asked for"
  fi
  grep -q '<uses-permission android:name="android.permission.CAMERA"/>' "$MANIFEST" \
    || fail "CAMERA is not asked for"
  STORAGE=$(grep 'android.permission.READ_EXTERNAL_STORAGE"' "$MANIFEST")
  [ "$(echo "$STORAGE" | wc -l)" -eq 1 ] || fail "READ_EXTERNAL_STORAGE is declared more than once"
  echo "$STORAGE" | grep -q 'android:maxSdkVersion="32"' \
    || fail "READ_EXTERNAL_STORAGE is not limited to API 32"
  echo "$STORAGE" | grep -q 'tools:replace="android:maxSdkVersion"' \
    || fail "READ_EXTERNAL_STORAGE of the libraries may widen the limit"
  if echo "$STORAGE" | grep -q 'tools:node="remove"'; then fail "READ_EXTERNAL_STORAGE is removed"; fi
}

# the notifications: our own monochrome status bar icon, its colour and the default channel
check_notifications() {
  grep -q '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>' "$MANIFEST" \
    || fail "POST_NOTIFICATIONS is not asked for"
  for key in com.google.firebase.messaging.default_notification_icon \
    expo.modules.notifications.default_notification_icon; do
    grep -q "android:name=\"$key\" android:resource=\"@drawable/notification_icon\"" "$MANIFEST" \
      || fail "$key is not our notification icon"
  done
  ls "$WORK"/android/app/src/main/res/drawable-*/notification_icon.png >/dev/null 2>&1 \
    || fail "no notification icon drawn"
  grep -qi '<color name="notification_icon_color">#f8f8f8</color>' \
    "$WORK/android/app/src/main/res/values/colors.xml" || fail "the notification colour is not #f8f8f8"
  grep -q 'android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="ormk"' \
    "$MANIFEST" || fail "the default notification channel is not ormk"
}

# the offices map: the precise position while shown, never in the background; the visits' calendar
check_location_calendar() {
  for permission in ACCESS_FINE_LOCATION READ_CALENDAR WRITE_CALENDAR; do
    grep "android.permission.$permission\"" "$MANIFEST" | grep -vq 'tools:node="remove"' \
      || fail "$permission is not asked for"
  done
  if grep 'android.permission.ACCESS_BACKGROUND_LOCATION"' "$MANIFEST" | grep -vq 'tools:node="remove"'; then
    fail "ACCESS_BACKGROUND_LOCATION is asked for"
  fi
  if grep -q 'com.google.android.geo.API_KEY' "$MANIFEST"; then
    fail "a maps key is in a build without ANDROID_MAPS_API_KEY"
  fi
}

prebuild APP_ENV=development
PACKAGE=$(sed -n "s/^export const ANDROID_PACKAGE_NAME = '\(.*\)';/\1/p" "$ROOT/src/core/config/constants.ts")
grep -q "applicationId '$PACKAGE'\|applicationId \"$PACKAGE\"" "$GRADLE" || fail "applicationId $PACKAGE missing"
for scheme in ormkapp ormkbank ormktezu; do
  grep -q "android:scheme=\"$scheme\"" "$MANIFEST" || fail "link scheme $scheme missing"
done
grep -rq 'getMainComponentName(): String = "ormk"' "$WORK/android/app/src/main/java" || fail "main component is not ormk"
check_permissions
check_notifications
check_location_calendar

# a development release build allows cleartext to the sandbox host alone
SANDBOX_HOST=$(sed -n 's|^API_HOST=http://\([^:/,]*\).*|\1|p' "$ROOT/.env.development")
grep -q 'android:usesCleartextTraffic="false"' "$MANIFEST" || fail "cleartext is allowed everywhere"
grep -q 'android:networkSecurityConfig="@xml/network_security_config"' "$MANIFEST" \
  || fail "no network security config"
[ -f "$SECURITY" ] || fail "network_security_config.xml missing"
grep -q '<base-config cleartextTrafficPermitted="false"' "$SECURITY" || fail "base config allows cleartext"
DOMAINS=$(sed -n 's|.*<domain[^>]*>\(.*\)</domain>.*|\1|p' "$SECURITY")
[ "$DOMAINS" = "$SANDBOX_HOST" ] || fail "cleartext domains are '$DOMAINS', not the sandbox host '$SANDBOX_HOST'"

# a production configuration turns cleartext off and refuses what a release must not have
prebuild ENVIROMENT=production API_HOST=https://lk.example REQUEST_TIMEOUT=30 APP_ENV=production
grep -q 'android:usesCleartextTraffic="false"' "$MANIFEST" || fail "production build allows cleartext"
if grep -q 'networkSecurityConfig' "$MANIFEST"; then fail "production build names cleartext hosts"; fi
check_permissions
for refused in "API_HOST=http://lk.example REQUEST_TIMEOUT=30" "API_HOST=https://lk.example" \
  "API_HOST=https://lk.example REQUEST_TIMEOUT=0"; do
  # shellcheck disable=SC2086
  if prebuild ENVIROMENT=production APP_ENV=production $refused 2>"$WORK/refused.log"; then
    fail "a production build with $refused was not refused"
  fi
  grep -q 'A production build needs' "$WORK/refused.log" || { cat "$WORK/refused.log"; fail "$refused failed otherwise"; }
done
echo "android project: package $PACKAGE, schemes ormkapp ormkbank ormktezu, unused permissions removed," \
  "CAMERA asked, READ_EXTERNAL_STORAGE up to API 32, no media permission," \
  "notifications with our icon, colour #f8f8f8 and channel ormk," \
  "cleartext only to $SANDBOX_HOST in development; production refuses http hosts and a missing time-out"
