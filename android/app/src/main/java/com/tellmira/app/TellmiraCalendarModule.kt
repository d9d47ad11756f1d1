package com.tellmira.app

import android.content.ActivityNotFoundException
import android.content.Intent
import android.provider.CalendarContract
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.tellmira.app.specs.NativeTellmiraCalendarSpec

/** The calendar app's own new-event screen, filled in; what the user does there is not reported. */
class TellmiraCalendarModule(context: ReactApplicationContext) : NativeTellmiraCalendarSpec(context) {
  override fun getName() = NAME

  override fun presentNewEvent(title: String, startMs: Double, endMs: Double, promise: Promise) {
    val activity = reactApplicationContext.currentActivity
      ?: return promise.reject("E_NO_ACTIVITY", "The app is not in the foreground")
    val intent =
      Intent(Intent.ACTION_INSERT)
        .setData(CalendarContract.Events.CONTENT_URI)
        .putExtra(CalendarContract.Events.TITLE, title)
        .putExtra(CalendarContract.EXTRA_EVENT_BEGIN_TIME, startMs.toLong())
        .putExtra(CalendarContract.EXTRA_EVENT_END_TIME, endMs.toLong())
    try {
      activity.startActivity(intent)
      promise.resolve(null)
    } catch (error: ActivityNotFoundException) {
      promise.reject("E_NO_CALENDAR", "No calendar app", error)
    }
  }

  companion object {
    const val NAME = "TellmiraCalendar"
  }
}
