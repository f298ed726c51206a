package app.kavelo.offerwall

import android.content.Context
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import io.adjoe.sdk.Adjoe
import io.adjoe.sdk.AdjoeException
import io.adjoe.sdk.AdjoeGender
import io.adjoe.sdk.AdjoeInitialisationListener
import io.adjoe.sdk.AdjoeNotInitializedException
import java.text.SimpleDateFormat
import java.util.Locale

/** The five offerwall operations the app calls, over the vendor's Android SDK. */
class KaveloOfferwallModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw CodedException("NO_CONTEXT", "No React context", null)

  override fun definition() = ModuleDefinition {
    Name("KaveloOfferwall")

    AsyncFunction("initialise") { appHash: String, userId: String, promise: Promise ->
      val options = Adjoe.Options().setUserId(userId)
      Adjoe.init(context, appHash, options, object : AdjoeInitialisationListener {
        override fun onInitialisationFinished() = promise.resolve(null)

        override fun onInitialisationError(exception: Exception?) =
          promise.reject(CodedException("INIT_FAILED", exception?.message ?: "init failed", exception))
      })
    }

    Function("canShowOfferwall") {
      Adjoe.canShowOfferwall(context)
    }

    Function("sendTeaserShown") {
      try {
        Adjoe.sendUserEvent(context, Adjoe.EVENT_TEASER_SHOWN, null)
      } catch (_: AdjoeNotInitializedException) {
        // Not initialised yet: the teaser simply goes unreported, as the app expects.
      }
    }

    Function("showOfferwall") {
      val activity = appContext.currentActivity ?: return@Function
      try {
        activity.startActivity(Adjoe.getOfferwallIntent(activity))
      } catch (_: AdjoeNotInitializedException) {
      } catch (_: AdjoeException) {
        // The vendor cannot show its catalogue now; the app reports nothing.
      }
    }

    AsyncFunction("setProfile") { gender: String, birthday: String, promise: Promise ->
      try {
        val date = SimpleDateFormat("yyyy-MM-dd", Locale.US).parse(birthday)
        val sdkGender = when (gender) {
          "MALE" -> AdjoeGender.MALE
          "FEMALE" -> AdjoeGender.FEMALE
          else -> AdjoeGender.UNKNOWN
        }
        Adjoe.setProfile(context, "user_input", sdkGender, date)
        promise.resolve(null)
      } catch (exception: Exception) {
        promise.reject(CodedException("PROFILE_FAILED", exception.message ?: "profile failed", exception))
      }
    }
  }
}
