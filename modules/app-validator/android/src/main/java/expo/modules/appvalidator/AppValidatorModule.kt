package expo.modules.appvalidator

import android.content.pm.PackageManager
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AppValidatorModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppValidator")

    // Only packages declared in the manifest's <queries> are visible from Android 11 on.
    AsyncFunction("getVersionName") { packageName: String ->
      val manager = appContext.reactContext?.packageManager ?: return@AsyncFunction null
      try {
        val info = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
          manager.getPackageInfo(packageName, PackageManager.PackageInfoFlags.of(0))
        } else {
          @Suppress("DEPRECATION")
          manager.getPackageInfo(packageName, 0)
        }
        info.versionName
      } catch (error: PackageManager.NameNotFoundException) {
        null
      }
    }
  }
}
